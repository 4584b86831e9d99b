/*
 * Takes a postcode from one text field and, when addresses are found, pushes the page that lists
 * them. The component holds only the typed text; FindAddressModel runs the request and chooses
 * between the list and a message. The model's busy flag feeds both the frame and the button. The
 * API call and the navigation reach the model as functions, so it depends on neither.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootStore } from '../../../../ui/app-services';
import { AppButton } from '../../../../ui/buttons/app-button';
import { OutlinedTextField } from '../../../../ui/fields/outlined-text-field';
import { AppText } from '../../../../ui/text/app-text';

import { useApplicationEnvironment } from '../../application-environment';
import { applicationRoutes } from '../../application-routes';
import { useApplicationNavigation } from '../../use-application-page';
import { StepPageFrame } from '../step-page-frame';
import { stepTextStyles } from '../step-text-styles';
import { useStepController } from '../use-step-controller';
import { useStepModel } from '../use-step-model';
import { FindAddressModel } from './find-address-model';

/** Looks the customer's postcode up, for a new home address on the application. */
export function FindAddressPage() {
  const { params } = useStepController<typeof applicationRoutes.findAddress>();
  const { snackBars, lookup } = useApplicationEnvironment();
  const { apiBundle } = useRootStore();
  const navigation = useApplicationNavigation();
  // Each address is spread into a plain object because route params should be serialisable data,
  // not class instances. contextId is passed along because the next page's route needs it too.
  const model = useStepModel(
    () =>
      new FindAddressModel(
        (postcode) => apiBundle.customerApi.getAddressesForPostcode(postcode),
        (addresses) =>
          navigation.push(applicationRoutes.selectAddress, {
            contextId: params.contextId,
            addresses: addresses.map((a) => ({ ...a })),
          }),
        snackBars,
        lookup,
      ),
  );
  const [postcode, setPostcode] = useState('');
  // The button gets no handler while the field is empty or a search is running. Spaces are removed
  // by the model, not here, so the field keeps showing the postcode exactly as typed.
  return (
    <StepPageFrame busy={model.busy}>
      <AppText accessibilityRole="header" style={[stepTextStyles.title, styles.title]}>
        {lookup('Find your address', 'editFindYourAddress')}
      </AppText>
      <AppText style={stepTextStyles.lead}>
        {lookup('Please tell us your permanent address by entering your postcode below', 'editPermanentAddress')}
      </AppText>
      <View style={styles.field}>
        <OutlinedTextField
          label={lookup('Please tell us where do you live?', 'editWhereYouLive')}
          value={postcode}
          onChangeText={setPostcode}
        />
      </View>
      <View style={styles.button}>
        <AppButton.teal onPress={postcode !== '' && !model.busy ? () => void model.search(postcode) : undefined}>
          {lookup('Find my address', 'editFindMyAddress')}
        </AppButton.teal>
      </View>
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  field: { marginTop: 40 },
  button: { marginTop: 80 },
});
