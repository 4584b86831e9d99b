/*
 * Shows the chosen address line by line and saves it when the customer confirms. The address comes
 * from the route params and is not edited here: changing it pushes the manual page with the same
 * address as its starting text. Both pages save through useSaveAddress, so a successful save from
 * either one ends at the personal details.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../ui/buttons/app-button';
import { TextButton } from '../../../../ui/buttons/text-button';
import { AppText } from '../../../../ui/text/app-text';

import type { ApplicationController } from '../../application-controller';
import { useApplicationEnvironment } from '../../application-environment';
import { type AddressPageParams, applicationRoutes } from '../../application-routes';
import { useApplicationNavigation } from '../../use-application-page';
import { StepPageFrame } from '../step-page-frame';
import { stepTextStyles } from '../step-text-styles';
import { useStepController } from '../use-step-controller';
import { addressLines } from './address-lines';
import { useSaveAddress } from './use-save-address';

export function ReviewAddressPage() {
  const { params, controller } = useStepController<typeof applicationRoutes.reviewAddress>();
  // Renders nothing until there is a controller, because useSaveAddress in the inner component
  // requires one.
  return controller ? <ReviewAddress controller={controller} params={params} /> : null;
}

function ReviewAddress({
  controller,
  params,
}: {
  readonly controller: ApplicationController;
  /**
   * The address is optional in AddressPageParams, as the manual page can open without it; Required
   * makes it mandatory here, where there would be nothing to show or save.
   */
  readonly params: Required<AddressPageParams>;
}) {
  const { lookup } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const model = useSaveAddress(controller);
  // The whole address goes to the save, including an empty second line, although addressLines
  // leaves that line out of the display. The index is part of each key because two lines can hold
  // the same text, for instance when the second line repeats the city.
  const { address, contextId } = params;
  return (
    <StepPageFrame busy={model.busy}>
      <AppText accessibilityRole="header" style={[stepTextStyles.title, styles.title]}>
        {lookup('Review your address', 'editReviewAddress')}
      </AppText>
      <AppText style={stepTextStyles.lead}>
        {lookup(
          'Please check your address is correct and if this is not your address, you can still change it or re-enter it manually below',
          'editAddressCorrect',
        )}
      </AppText>
      <View style={styles.lines}>
        {addressLines(address).map((line, index) => (
          <AppText key={`${index}-${line}`} style={stepTextStyles.body}>
            {line}
          </AppText>
        ))}
      </View>
      <View style={styles.buttons}>
        <AppButton.teal onPress={model.busy ? undefined : () => void model.save(address)}>
          {lookup('Confirm & Continue', 'confirmAndCont')}
        </AppButton.teal>
        <TextButton
          label={lookup('Change address', 'editChangeAddress')}
          onPress={() => navigation.push(applicationRoutes.manualAddress, { contextId, address })}
        />
      </View>
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  lines: { marginVertical: 32, gap: 4 },
  buttons: { gap: 8 },
});
