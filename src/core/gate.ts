/** A promise that settles once the gate is opened; opening it again does nothing. */
export class Gate {
  readonly opened: Promise<void>;
  private release: () => void = () => undefined;

  constructor() {
    this.opened = new Promise<void>((resolve) => {
      this.release = resolve;
    });
  }

  readonly open = (): void => this.release();
}
