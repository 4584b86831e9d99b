/** Makes version-4 UUIDs as lower-case 36-character texts. */
export interface UuidGenerator {
  randomUuid(): string;
}

/** Predictable version-4 UUIDs for tests: ...-000000000001, ...-000000000002 and so on. */
export class SequenceUuidGenerator implements UuidGenerator {
  private next = 1;

  randomUuid(): string {
    const serial = (this.next++).toString(16).padStart(12, '0');
    return `00000000-0000-4000-8000-${serial}`;
  }
}
