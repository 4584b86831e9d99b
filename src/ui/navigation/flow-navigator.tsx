import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { useFlowObserverRegistry } from '../app-services';
import { FlowNavigatorObserver } from './flow-navigator-observer';
import { type FlowRouteGenerator, FlowRouteGeneratorContext } from './flow-route-generator';
import { observeNavigator } from './observe-navigator';

// One stack type for every flow: the names are the generator's, and each screen below hands its page
// the props of its own route, so the page's typed props are what it gets.
const FlowStack = createNativeStackNavigator<ParamListBase>();

/**
 * The stack of one flow: the generator's pages, starting at its first route, watched by the
 * flow's route observer and by a `FlowNavigatorObserver` that reports whether the stack can pop.
 * `onCanPopChanged` should keep its identity (`FlowFrame` sees to that).
 */
export function FlowNavigator<P extends ParamListBase>({
  generator,
  onCanPopChanged,
}: {
  generator: FlowRouteGenerator<P>;
  onCanPopChanged: (canPop: boolean) => void;
}) {
  const registry = useFlowObserverRegistry();
  const routeObserver = registry.observerFor(generator);
  const navigatorObserver = useMemo(() => new FlowNavigatorObserver(onCanPopChanged), [onCanPopChanged]);

  useEffect(() => () => registry.remove(generator), [registry, generator]);

  return (
    <FlowRouteGeneratorContext.Provider value={generator}>
      <FlowStack.Navigator
        key={generator.initialRouteName}
        initialRouteName={generator.initialRouteName}
        screenOptions={{ headerShown: false }}
        layout={observeNavigator(routeObserver, navigatorObserver)}
      >
        {generator.routeNames.map((name) => (
          <FlowStack.Screen key={name} name={name}>
            {(props) => generator.routeFor(name)(props as NativeStackScreenProps<P, typeof name>)}
          </FlowStack.Screen>
        ))}
      </FlowStack.Navigator>
    </FlowRouteGeneratorContext.Provider>
  );
}
