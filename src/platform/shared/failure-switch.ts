/** Lets a test tell an in-memory adapter to fail an operation, once or until cleared. */
export class FailureSwitch<Operation extends string> {
  private readonly once = new Map<Operation, Error>();
  private readonly always = new Map<Operation, Error>();

  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.once.set(operation, error);
  }

  failAlways(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.always.set(operation, error);
  }

  clear(): void {
    this.once.clear();
    this.always.clear();
  }

  /** Throws the planned failure for this operation, if any. */
  check(operation: Operation): void {
    const planned = this.once.get(operation);
    if (planned) {
      this.once.delete(operation);
      throw planned;
    }
    const lasting = this.always.get(operation);
    if (lasting) throw lasting;
  }
}
