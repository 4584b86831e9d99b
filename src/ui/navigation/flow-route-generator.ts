import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createContext, type ReactNode } from 'react';

import { UnknownRouteError } from './unknown-route-error';

/** Renders one page of a flow from the screen props its stack gives it. */
export type FlowScreen<P extends ParamListBase, N extends keyof P> = (props: NativeStackScreenProps<P, N>) => ReactNode;

export type FlowRouteTable<P extends ParamListBase> = { [N in keyof P & string]: FlowScreen<P, N> };

/** A flow as its navigator, route observer and app bar know it: by identity and route names. */
export interface Flow {
  readonly initialRouteName: string;
  readonly routeNames: readonly string[];
}

/**
 * The pages of one flow: its first route and a page for each route name of its stack `P`. The
 * generator object is the flow's identity (its route observer is kept per generator), so a flow host
 * keeps one for the life of the flow.
 */
export class FlowRouteGenerator<P extends ParamListBase = ParamListBase> implements Flow {
  constructor(
    readonly initialRouteName: keyof P & string,
    private readonly routes: FlowRouteTable<P>,
  ) {
    if (!this.knows(initialRouteName)) throw new UnknownRouteError(initialRouteName);
  }

  get routeNames(): readonly (keyof P & string)[] {
    return Object.keys(this.routes);
  }

  /** The page of a route of the flow, typed by its params; undefined for a name the flow does not know. */
  routeFor<N extends keyof P & string>(name: N): FlowScreen<P, N>;
  routeFor(name: string): FlowScreen<P, keyof P & string> | undefined;
  routeFor(name: string): FlowScreen<P, keyof P & string> | undefined {
    return this.knows(name) ? this.routes[name] : undefined;
  }

  private knows(name: string): name is keyof P & string {
    return Object.prototype.hasOwnProperty.call(this.routes, name);
  }
}

/** The flow whose navigator the page is in; offered by `FlowNavigator`. */
export const FlowRouteGeneratorContext = createContext<Flow | undefined>(undefined);
