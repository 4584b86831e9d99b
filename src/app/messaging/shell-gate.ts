/** How many held actions are kept; older ones are dropped first. */
const heldLimit = 10;

/**
 * Holds what push messages and app links ask the UI to do until the signed-in shell is shown, so
 * nothing opens over the sign-in pages; the held actions run in order once it is.
 */
export class ShellGate {
  private readonly held: (() => void)[] = [];
  private shownCount = 0;

  get isShown(): boolean {
    return this.shownCount > 0;
  }

  /** Runs `action` now while the shell is shown, else keeps it for when it is. */
  run(action: () => void): void {
    if (this.isShown) {
      action();
      return;
    }
    this.held.push(action);
    if (this.held.length > heldLimit) this.held.shift();
  }

  /** The shell is shown from now until the returned release is called; releasing twice does nothing. */
  show(): () => void {
    this.shownCount += 1;
    let released = false;
    for (const action of this.held.splice(0)) action();
    return () => {
      if (released) return;
      released = true;
      this.shownCount -= 1;
    };
  }
}
