/** A route of an observed stack, as observers see it. */
export interface ObservedRoute {
  readonly key: string;
  readonly name: string;
}

/** The stack navigator an observer is attached to. */
export interface NavigatorHandle {
  /** The routes of the stack, first to top. */
  readonly routes: readonly ObservedRoute[];
  /** More than one page on the stack. */
  canPop(): boolean;
  /** Pushes a page; a name the stack does not know throws `UnknownRouteError`. */
  push(name: string, params?: object): void;
  /** Pushes a page and settles with its result once it has left the stack (see `pushForResult`). */
  pushForResult(name: string, params?: object): Promise<unknown>;
  /** Pops the top page; does nothing on the first page. */
  pop(): void;
  popToFirst(): void;
}

/**
 * Told about every change of one stack navigator, in the order the changes happened.
 * Register observers on a navigator with `observeNavigator`.
 */
export interface NavigatorObserver {
  attach?(navigator: NavigatorHandle): void;
  detach?(navigator: NavigatorHandle): void;
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  /** The route left the stack other than by a pop (a replace or a reset). */
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}
