import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, type ReactNode } from 'react';

import { UnknownRouteError } from './unknown-route-error';

/** Renders one page of a flow from the screen props its stack gives it. */
export type FlowScreen<P extends ParamListBase, N extends keyof P> = (
  props: NativeStackScreenProps<P, N>,
) => ReactNode;

export type FlowRouteTable<P extends ParamListBase> = { [N in keyof P & string]: FlowScreen<P, N> };

/**
 * The pages of one flow: its first route and a page for each route name. The generator object is
 * the flow's identity (its route observer is kept per generator), so a flow host keeps one for the
 * life of the flow.
 */
export class FlowRouteGenerator<P extends ParamListBase = ParamListBase> {
  private readonly screens: ReadonlyMap<string, FlowScreen<ParamListBase, string>>;

  constructor(
    readonly initialRouteName: keyof P & string,
    routes: FlowRouteTable<P>,
  ) {
    // The stack hands each page the props of its own route name, so erasing the per-name types
    // of the table here loses nothing.
    this.screens = new Map(Object.entries(routes) as [string, FlowScreen<ParamListBase, string>][]);
    if (!this.screens.has(initialRouteName)) throw new UnknownRouteError(initialRouteName);
  }

  get routeNames(): readonly string[] {
    return [...this.screens.keys()];
  }

  /** The page for `name`, or undefined for a name the flow does not know. */
  routeFor(name: string): FlowScreen<ParamListBase, string> | undefined {
    return this.screens.get(name);
  }
}

/** The flow whose navigator the page is in; offered by `FlowNavigator`. */
export const FlowRouteGeneratorContext = createContext<FlowRouteGenerator | undefined>(undefined);
