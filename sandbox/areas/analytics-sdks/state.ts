/** One event as an analytics service's stand-in received it. */
export interface ReceivedEvent {
  readonly service: 'mixpanel' | 'amplitude' | 'segment';
  /** The service's own kind of call: "track", "engage", "identify", "screen"… */
  readonly type: string;
  readonly name: string | null;
  readonly properties: unknown;
  /** Who the SDK sent it for: the identified user (null while anonymous) and the device's own id. */
  readonly userId: string | null;
  readonly deviceId: string | null;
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
