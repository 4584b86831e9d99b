import { randomUUID } from 'expo-crypto';

import type { UuidGenerator } from './uuid-generator';

export class DeviceUuidGenerator implements UuidGenerator {
  randomUuid(): string {
    // iOS hands out upper-case UUIDs; the API's ids are lower-case.
    return randomUUID().toLowerCase();
  }
}
