export type PointerPhase = 'down' | 'up' | 'cancel';

export type PointerRouteHandler = (phase: PointerPhase) => void;

/** Hands every pointer down, up and cancel anywhere in the app to the handlers added to it. */
export class PointerRoute {
  private readonly handlers = new Set<PointerRouteHandler>();

  /** Adds a handler; the returned function removes it again. */
  add(handler: PointerRouteHandler): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  dispatch(phase: PointerPhase): void {
    // A handler may remove itself or another one while the event is delivered.
    for (const handler of [...this.handlers]) {
      handler(phase);
    }
  }
}

/** The app's one pointer route, fed by `PointerRouteArea` at the root. */
export const globalPointerRoute = new PointerRoute();
