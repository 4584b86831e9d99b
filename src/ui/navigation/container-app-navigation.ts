import {
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import type { AppNavigation } from './app-navigation';
import { popToFirst } from './pop-to-first';
import { rootRoutes, type WebPageParams } from './root-stack';
import { UnknownRouteError } from './unknown-route-error';

export const webPageRouteName = rootRoutes.webPage;
export type { WebPageParams };

const homeRoute = rootRoutes.home;

/** What the app navigation uses of the navigation container's reference. */
export type RootContainer = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getRootState' | 'dispatch'>;

/**
 * `AppNavigation` over the navigation container's reference: it acts on the root navigator shown
 * now, whichever page started the services that call it.
 */
export class ContainerAppNavigation implements AppNavigation {
  /** The back actions of the web pages opened here, by route key, until the page goes. */
  private readonly webPageBacks = new Map<string, () => void>();

  private container: RootContainer | null = null;

  /** The app's navigation container's reference callback: the container shown now, or none. */
  attach(container: RootContainer | null): void {
    this.container = container;
  }

  popToFirst(): void {
    const container = this.container;
    if (!container?.isReady()) return;
    popToFirst({
      getState: () => container.getRootState(),
      dispatch: (action: NavigationAction) => container.dispatch(action),
    });
  }

  openNotifications(): void {
    this.push(rootRoutes.notifications);
  }

  openWebPage(url: string, onBack: () => void): void {
    const params: WebPageParams = { url };
    this.webPageBacks.set(this.push(webPageRouteName, params), onBack);
  }

  popToHome(): void {
    const state = this.readyState();
    const home = state.routes.findLastIndex((route) => route.name === homeRoute);
    const above = state.routes.length - 1 - home;
    if (home < 0 || above === 0) return;
    this.dispatch({ ...StackActions.pop(above), target: state.key });
  }

  openSignIn(): void {
    this.push(rootRoutes.signIn);
  }

  /** Pushes a root route by its name, with its params when it takes some. */
  openRoute(name: string, params?: object): void {
    this.push(name, params);
  }

  /** Runs the back action given with the web page on route `routeKey`, once. */
  leftWebPageByBack(routeKey: string): void {
    const onBack = this.webPageBacks.get(routeKey);
    this.webPageBacks.delete(routeKey);
    onBack?.();
  }

  /** The web page on route `routeKey` has gone; its back action is dropped. */
  webPageGone(routeKey: string): void {
    this.webPageBacks.delete(routeKey);
  }

  /** Pushes `name` on the root navigator and gives the new route's key. */
  private push(name: string, params?: object): string {
    const before = this.readyState();
    if (!before.routeNames.includes(name)) throw new UnknownRouteError(name);
    this.dispatch({ ...StackActions.push(name, params), target: before.key });
    const known = new Set(before.routes.map((route) => route.key));
    const pushed = this.readyState().routes.findLast((route) => !known.has(route.key));
    if (!pushed) throw new Error(`The root navigator did not push "${name}".`);
    return pushed.key;
  }

  private dispatch(action: NavigationAction): void {
    this.container?.dispatch(action);
  }

  private readyState(): NavigationState {
    const state = this.container?.isReady() ? this.container.getRootState() : undefined;
    if (!state) throw new Error('The root navigator is not shown yet.');
    return state;
  }
}
