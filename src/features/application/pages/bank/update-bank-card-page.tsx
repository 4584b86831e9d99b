/*
 * Shows the form for replacing the bank card and sends it once every field is valid. The outer
 * component finds the controller for the route, and the inner one builds the model, the form and
 * the validators around it. Typed text goes into the validators' `text` subjects, comes back
 * through `useObservable` as the field values, and opens or closes the button through the
 * `isValid` streams. When the card is accepted, the model's callback pops back to the bank
 * details.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../ui/buttons/app-button';
import { OutlinedTextField } from '../../../../ui/fields/outlined-text-field';
import { ExpiryDateInputFormatter } from '../../../../ui/fields/separator-input-formatters';
import { usePhoneColumn } from '../../../../ui/layout/use-phone-column';
import { useObservable } from '../../../../ui/models/use-observable';
import { AppText } from '../../../../ui/text/app-text';

import type { ApplicationController } from '../../application-controller';
import { useApplicationEnvironment } from '../../application-environment';
import { applicationRoutes } from '../../application-routes';
import { CardDetailsForm } from '../../cards/card-details-form';
import type { CardTextValidator } from '../../cards/card-text-validator';
import { CvcValidator } from '../../cards/cvc-validator';
import { useApplicationNavigation } from '../../use-application-page';
import { popUntilRoute } from '../pop-until-route';
import { StepPageFrame } from '../step-page-frame';
import { stepTextStyles } from '../step-text-styles';
import { useStepController } from '../use-step-controller';
import { useStepModel } from '../use-step-model';
import { UpdateBankCardModel } from './update-bank-card-model';

/**
 * Kept outside the component so that the field receives the same array on each render.
 */
const expiryFormatters = [ExpiryDateInputFormatter];

/**
 * Split from the form so that the inner component and its hooks can count on a controller; until
 * there is one, nothing is drawn.
 */
export function UpdateBankCardPage() {
  const { controller } = useStepController<typeof applicationRoutes.editCard>();
  return controller ? <UpdateBankCard controller={controller} /> : null;
}

function UpdateBankCard({ controller }: { readonly controller: ApplicationController }) {
  const { cardDetailsEdited, snackBars, lookup } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const { width } = usePhoneColumn();
  // The model gets the way back as a plain callback and so needs to know nothing of navigation.
  // `popUntilRoute` leaves the stack as it is when the bank details are not in it.
  const model = useStepModel(
    () =>
      new UpdateBankCardModel(
        controller,
        cardDetailsEdited,
        () => popUntilRoute(navigation, applicationRoutes.bankDetails),
        snackBars,
        lookup,
      ),
  );
  // Created in a lazy initialiser, so the same form lasts across renders; a new one each time
  // would lose the typed text.
  const [form] = useState(() => new CardDetailsForm(lookup));
  const [cvc] = useState(() => new CvcValidator(lookup));
  const cardNumber = useObservable(form.cardNumber.text) ?? '';
  const expiry = useObservable(form.expiry.text) ?? '';
  const securityCode = useObservable(cvc.text) ?? '';
  // The false fallbacks keep the button closed until both validators have reported.
  const cardValid = useObservable(form.isValid) ?? false;
  const cvcValid = useObservable(cvc.isValid) ?? false;
  // The button has a handler only while both validators pass and the model is idle. A valid card
  // with an incomplete CVC therefore cannot be sent, and neither can a second request while the
  // first is running.
  const send =
    cardValid && cvcValid && !model.busy ? () => void model.update(cardNumber, expiry, securityCode) : undefined;
  return (
    <StepPageFrame busy={model.busy}>
      <AppText accessibilityRole="header" style={stepTextStyles.title}>
        {lookup('Update bank card', 'updateCard')}
      </AppText>
      <View style={styles.fields}>
        <OutlinedTextField
          label={lookup('Card number', 'cardNumber')}
          value={cardNumber}
          onChangeText={(text) => form.cardNumber.text.next(text)}
          keyboardType="number-pad"
          maxLength={16}
          cardDetail="number"
          validator={() => messageOf(form.cardNumber)}
        />
        <OutlinedTextField
          label={lookup('Expiry date')}
          value={expiry}
          onChangeText={(text) => form.expiry.text.next(text)}
          keyboardType="number-pad"
          maxLength={5}
          inputFormatters={expiryFormatters}
          cardDetail="expiry"
          validator={() => messageOf(form.expiry)}
        />
        <View style={{ width: width * 0.45 }}>
          <OutlinedTextField
            label={lookup('CVC')}
            value={securityCode}
            onChangeText={(text) => cvc.text.next(text)}
            keyboardType="number-pad"
            maxLength={4}
            // A card's security code is a secret: never shown as typed.
            obscured
            cardDetail="securityCode"
            validator={() => messageOf(cvc)}
          />
        </View>
      </View>
      <View style={styles.button}>
        <AppButton.teal onPress={send}>{lookup('Update', 'update')}</AppButton.teal>
      </View>
    </StepPageFrame>
  );
}

/** The field's message; an empty one (a field not yet filled) shows nothing. */
function messageOf(validator: CardTextValidator): string | null {
  // `||` is needed here rather than `??`, which would let an empty message through as a string
  // instead of turning it into null.
  return validator.validate() || null;
}

const styles = StyleSheet.create({
  fields: { marginTop: 24, gap: 16 },
  button: { marginTop: 80 },
});
