/**
 * A request the sandbox lender refuses. Thrown from a route, it reaches the app's error handler,
 * which answers with its status and a JSON error object whose "error_description" is the message.
 */
export class SandboxRefusal extends Error {
  constructor(
    readonly status: number,
    description: string,
  ) {
    super(description);
    this.name = 'SandboxRefusal';
  }
}
