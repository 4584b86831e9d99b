import { useOwned } from '../lifecycle/use-owned';
import type { FlowAppBarController } from './flow-app-bar-controller';

/** The flow host's app bar controller: made on the host's first render, disposed when the host goes. */
export function useFlowAppBarController(create: () => FlowAppBarController): FlowAppBarController {
  return useOwned(create, (controller) => controller.dispose());
}
