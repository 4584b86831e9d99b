/** A route name that the navigator has no page for. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No page for the route "${routeName}".`);
    this.name = 'UnknownRouteError';
  }
}
