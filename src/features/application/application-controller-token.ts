import { type Provider, valueProvider } from '../../core/provided-values';
import { ServiceToken } from '../../core/service-token';
import { ApplicationController } from './application-controller';

/** The key under which an application journey offers its loan context's controller to its pages. */
export const applicationControllerToken = new ServiceToken<ApplicationController>(
  'ApplicationController',
  (value): value is ApplicationController => value instanceof ApplicationController,
);

/** Offers the given controller to the pages below a providers scope; the loan context owns and drops it. */
export function applicationControllerProvider(controller: ApplicationController): Provider {
  return valueProvider(applicationControllerToken, controller);
}
