/*
 * Lets the customer type an address, or correct one handed over in the route params, and saves it.
 * The outer component waits for a controller; the inner one holds the four fields as local state
 * and passes them to the save model. Leaving the page is the model's task: after a successful save
 * it returns to the personal details, and after a failure the typed text stays in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../ui/buttons/app-button';
import { OutlinedTextField } from '../../../../ui/fields/outlined-text-field';
import { AppText } from '../../../../ui/text/app-text';

import type { ApplicationController } from '../../application-controller';
import { useApplicationEnvironment } from '../../application-environment';
import type { AddressPageParams, applicationRoutes } from '../../application-routes';
import { StepPageFrame } from '../step-page-frame';
import { stepTextStyles } from '../step-text-styles';
import { useStepController } from '../use-step-controller';
import { useSaveAddress } from './use-save-address';

export function ManualAddressPage() {
  const { params, controller } = useStepController<typeof applicationRoutes.manualAddress>();
  // The inner component exists so that its hooks run only with a controller in hand; hooks can't
  // be called conditionally within one component.
  return controller ? <ManualAddress controller={controller} params={params} /> : null;
}

function ManualAddress({
  controller,
  params,
}: {
  readonly controller: ApplicationController;
  readonly params: AddressPageParams;
}) {
  const { lookup } = useApplicationEnvironment();
  const model = useSaveAddress(controller);
  // The route address only seeds the fields: useState reads its argument on the first render, so a
  // later change of params would not overwrite what was typed. Opened from the address list there
  // is no address and the fields start empty; opened from the review page they start filled.
  const [addressLine1, setFirstLine] = useState(params.address?.addressLine1 ?? '');
  const [addressLine2, setSecondLine] = useState(params.address?.addressLine2 ?? '');
  const [city, setCity] = useState(params.address?.city ?? '');
  const [postcode, setPostcode] = useState(params.address?.postcode ?? '');
  // The second line is optional and so is not checked. With '1 Piccadilly' and 'Manchester' but no
  // postcode this is false, and the button gets no handler.
  const complete = addressLine1 !== '' && city !== '' && postcode !== '';
  return (
    <StepPageFrame busy={model.busy}>
      <AppText accessibilityRole="header" style={stepTextStyles.title}>
        {lookup('Add address manually', 'editListAddManually')}
      </AppText>
      <View style={styles.fields}>
        <OutlinedTextField
          label={lookup('Address', 'addressFirstLine')}
          value={addressLine1}
          onChangeText={setFirstLine}
        />
        <OutlinedTextField
          label={lookup('Line 2', 'addressSecondLine')}
          value={addressLine2}
          onChangeText={setSecondLine}
        />
        <OutlinedTextField label={lookup('City', 'city')} value={city} onChangeText={setCity} />
        <OutlinedTextField label={lookup('Postcode', 'postcode')} value={postcode} onChangeText={setPostcode} />
      </View>
      <AppButton.teal
        onPress={
          complete && !model.busy ? () => void model.save({ addressLine1, addressLine2, city, postcode }) : undefined
        }
      >
        {lookup('Confirm & Continue', 'confirmAndCont')}
      </AppButton.teal>
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  fields: { marginVertical: 32, gap: 16 },
});
