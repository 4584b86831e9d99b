import type { ApplicationController } from '../../application-controller';
import { useApplicationEnvironment } from '../../application-environment';
import { applicationRoutes } from '../../application-routes';
import { useApplicationNavigation } from '../../use-application-page';
import { popUntilRoute } from '../pop-until-route';
import { useStepModel } from '../use-step-model';
import { SaveAddressModel } from './save-address-model';

/** The save of the review and manual pages, which return to the personal details, removing the address pages. */
export function useSaveAddress(controller: ApplicationController): SaveAddressModel {
  const { snackBars, lookup } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  return useStepModel(
    () =>
      new SaveAddressModel(
        controller,
        () => popUntilRoute(navigation, applicationRoutes.personalDetails),
        snackBars,
        lookup,
      ),
  );
}
