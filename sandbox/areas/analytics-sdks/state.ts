/** One event as an analytics service's stand-in received it. */
export interface ReceivedEvent {
  readonly service: 'mixpanel' | 'amplitude' | 'segment';
  /** The service's own kind of call: "track", "engage", "identify", "screen"… */
  readonly type: string;
  readonly name: string | null;
  readonly properties: unknown;
}

/** What the analytics SDKs sent to one sandbox, in the order received. */
export class ReceivedEvents {
  private readonly events: ReceivedEvent[] = [];

  add(event: ReceivedEvent): void {
    this.events.push(event);
  }

  list(): readonly ReceivedEvent[] {
    return [...this.events];
  }
}
