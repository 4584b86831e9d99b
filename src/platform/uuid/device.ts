import { randomUUID } from 'expo-crypto';

import type { UuidGenerator } from './port';

export class DeviceUuidGenerator implements UuidGenerator {
  randomUuid(): string {
    // iOS hands out upper-case UUIDs; the API's ids are lower-case.
    return randomUUID().toLowerCase();
  }
}
