import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { FlowRouteTable } from '../../ui/navigation/flow-route-generator';

import { nextRoute } from './preview-route-order';

/** What a route's page gets: its "Next". */
export type PageBuilder = (next: () => void) => ReactNode;

/**
 * A flow's routes built from their order: each page's "Next" pushes the route after it on the
 * flow's own stack, and the last route's "Next" calls `onFinish`.
 */
export function chainedRouteTable<R extends string>(
  order: readonly R[],
  builders: Record<R, PageBuilder>,
  onFinish: () => void,
): FlowRouteTable<{ [N in R]: undefined }> {
  const table = Object.fromEntries(
    order.map((name) => {
      const following = nextRoute(order, name);
      const screen = ({ navigation }: NativeStackScreenProps<ParamListBase>) =>
        builders[name](() => (following === undefined ? onFinish() : navigation.push(following as string)));
      return [name, screen];
    }),
  );
  return table as unknown as FlowRouteTable<{ [N in R]: undefined }>;
}
