import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useFlowObserverRegistry } from '../app-services';
import { FlowAppBarBinding } from './flow-app-bar-binding';
import type { FlowAppBarConfig } from './flow-app-bar-config';
import { FlowAppBarControllerContext } from './flow-app-bar-controller';
import { FlowRouteGeneratorContext } from './flow-route-generator';

/**
 * Puts `config` into the app bar of the flow the calling page is in, for as long as the page is on
 * top. The config is applied again whenever its identity changes, so memoise it when it is costly.
 */
export function useFlowAppBar(config: FlowAppBarConfig): void {
  const controller = useContext(FlowAppBarControllerContext);
  const generator = useContext(FlowRouteGeneratorContext);
  const registry = useFlowObserverRegistry();
  const { key } = useRoute();
  const [binding] = useState(() => new FlowAppBarBinding());

  useEffect(() => () => binding.dispose(), [binding]);

  useEffect(() => {
    binding.attach(config, { controller, generator, routeKey: key, registry });
  }, [binding, config, controller, generator, key, registry]);
}
