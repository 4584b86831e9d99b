/** Makes version-4 UUIDs as lower-case 36-character texts. */
export interface UuidGenerator {
  randomUuid(): string;
}

let seriesMade = 0;

/**
 * Predictable version-4 UUIDs for tests: ...-000000000001, ...-000000000002 and so on. Each generator
 * counts in a series of its own (the next one made starts at ...-000100000001), so that two clients
 * never send the same request id, as random ones would not.
 */
export class SequenceUuidGenerator implements UuidGenerator {
  private readonly series = seriesMade++;
  private next = 1;

  randomUuid(): string {
    const serial = `${(this.series % 0x10000).toString(16).padStart(4, '0')}${(this.next++).toString(16).padStart(8, '0')}`;
    return `00000000-0000-4000-8000-${serial}`;
  }
}
