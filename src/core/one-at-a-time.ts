/**
 * Runs a piece of work only while no earlier run is still going, so a second tap on a sending
 * button sends nothing more. Gives undefined to the tap that was refused.
 */
export class OneAtATime {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run<T>(work: () => Promise<T>): Promise<{ value: T } | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return { value: await work() };
    } finally {
      this.running = false;
    }
  }
}
