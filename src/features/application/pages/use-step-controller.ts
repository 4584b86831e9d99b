import { type RouteProp, useRoute } from '@react-navigation/native';

import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import type { ApplicationPageParams, ApplicationStack } from '../application-routes';

type ParamsOf<Name extends keyof ApplicationStack> = NonNullable<ApplicationStack[Name]> & ApplicationPageParams;

/** The route's params and the controller of the application they name; none once that application is gone. */
export function useStepController<Name extends keyof ApplicationStack>(): {
  readonly params: ParamsOf<Name>;
  readonly controller: ApplicationController | undefined;
} {
  const params = useRoute<RouteProp<Record<string, ParamsOf<Name>>, string>>().params as ParamsOf<Name>;
  const { controllers } = useApplicationEnvironment();
  return { params, controller: controllers.controller(params.contextId) };
}
