/**
 * The key of one service in the `ServiceStore`. It carries the type's name as text, because class
 * names do not survive minification, and optionally a check that a registered value is of the type.
 */
export class ServiceToken<T> {
  constructor(
    readonly name: string,
    readonly isInstance?: (value: unknown) => value is T,
  ) {}

  /** Keeps tokens of different types apart for the compiler; never set. */
  private readonly phantom?: (value: T) => T;
}
