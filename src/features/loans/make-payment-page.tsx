/*
 * Shows one loan's arrears and takes a payment towards them from the stored card. The page turns
 * the route's context key into a loan context and hands it to the body, which creates a
 * MakePaymentModel over that context's payment service. Choices and the typed amount go into the
 * model, and the body redraws when the model, the service or their streams change. A tap on "Pay
 * now" runs the model's payment, and its outcome leads to the success page, the failure page or an
 * error snack bar.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDateDdMmYyyy } from '../../core/date-formatters';
import { formatAmount, formatWholeOrPence } from '../../core/format-amount';

import { analyticsScreens } from '../../services/analytics/analytics-screens';

import { useTextLookup } from '../../ui/app-services';
import { AppButton } from '../../ui/buttons/app-button';
import { AmountFrequencyField } from '../../ui/fields/amount-frequency-field';
import { useModel } from '../../ui/models/use-model';
import { useObservable } from '../../ui/models/use-observable';
import { RadioGroup } from '../../ui/radio/radio-group';
import { radioTabIndex } from '../../ui/radio/radio-key-target';
import { showErrorSnackBar } from '../../ui/snack-bars/show-error-snack-bar';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

import type { LoanContext } from './loan-context';
import { LoanPageFrame } from './loan-page-frame';
import { loanRoutes, type LoanStack } from './loan-routes';
import { paymentsPhoneNumber } from './loan-texts';
import { useLoansEnvironment } from './loans-environment';
import { MakePaymentModel, PaymentOption } from './make-payment-model';
import { SavedCardTile } from './saved-card-tile';
import { useLoanContext } from './use-loan-context';

interface OptionRowProps {
  readonly value: PaymentOption;
  /**
   * Undefined until the customer picks an option, so at first neither row is checked.
   */
  readonly chosen: PaymentOption | undefined;
  readonly label: string;
  /**
   * 0 makes the row a stop for the Tab key and -1 takes it out of the Tab order.
   */
  readonly tabIndex: 0 | -1;
  readonly onChoose: () => void;
}

// In the order the page shows them.
const paymentOptions = [PaymentOption.clearInFull, PaymentOption.oneOff];

function OptionRow({ value, chosen, label, tabIndex, onChoose }: OptionRowProps) {
  const { palette } = useAppTheme();
  // Compared by identity and not by truthiness, because clearInFull is 0.
  const checked = chosen === value;
  // The dot shares this colour, but it is drawn in a checked row alone, so a grey dot does not
  // occur.
  const ring = checked ? palette.teal.primary.hex : palette.grey.hex;
  // One control per option: the row is the radio button, and its circle is only drawn.
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      aria-label={label}
      tabIndex={tabIndex}
      onPress={onChoose}
      style={styles.option}
    >
      <View style={[styles.radio, { borderColor: ring }]}>
        {checked ? <View style={[styles.radioDot, { backgroundColor: ring }]} /> : null}
      </View>
      <AppText style={[styles.optionText, { color: palette.navy.hex }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Kept apart from MakePaymentPage so that its hooks run with a context that exists; hooks may not
 * be called conditionally within one component.
 */
function MakePaymentBody({ context }: { context: LoanContext }) {
  const lookupText = useTextLookup();
  const { analytics, snackBars } = useLoansEnvironment();
  const navigation = useNavigation<NativeStackNavigationProp<LoanStack>>();
  const { palette } = useAppTheme();
  // The initializer runs once per mount. A model made on each render would lose the chosen option,
  // the typed amount and the flag that stops a second payment.
  const [model] = useState(() => new MakePaymentModel(context.makePaymentService, analytics));
  // Redraws when an option is chosen and when a payment starts or ends, which is when canPay may
  // change.
  useModel(model);
  // The service is watched as well as the model: its busy state drives the frame, and a recorded
  // failure brings up the footer text and turns "Pay now" off.
  const service = useModel(context.makePaymentService);
  const details = useObservable(service.paymentDetails.details);
  // Held in state so that each render subscribes to the same stream object.
  const [validStream] = useState(() => model.oneOffAmount.validStream);
  // Counts as not valid until the stream gives a value. That does not hold back clearing in full,
  // for which canPay ignores this flag.
  const oneOffValid = useObservable(validStream) ?? false;
  // Reports the screen once after mounting, not on each redraw.
  useEffect(
    () => analytics.trackScreen(analyticsScreens.makePayment.screenName, analyticsScreens.makePayment.className),
    [analytics],
  );

  // The zero is for display; the model takes its amount from the service, where unknown arrears
  // stay undefined.
  const arrears = formatAmount('£', service.arrearsAmount ?? 0);
  const loan = context.loan;
  const nextAmount = loan?.nextRepaymentAmount;
  // Formatted without a currency sign, since the notice writes the £ itself and also passes the
  // bare figure to the text lookup: 45 gives 45, and 120.5 gives 120.50.
  const instalment = nextAmount === undefined ? '' : formatWholeOrPence('', nextAmount);
  // The notice is left out when this is an empty string, even if the amount is known.
  const dueDate = formatDateDdMmYyyy(loan?.nextRepaymentAt);
  const pay = async () => {
    // The model turns a failed request into an outcome instead of rejecting, so the cases are told
    // apart by value and need no catch here.
    const outcome = await model.pay();
    // Undefined means that another payment was already running; the tap that started it handles
    // the outcome.
    if (!outcome) return;
    // Without an answer the payment may have gone through: it is no failure, and the page stays.
    if (!outcome.paid && !outcome.answered) {
      showErrorSnackBar(snackBars, outcome.failure, lookupText);
      // Leaving here keeps the customer on the page with the choice intact, and opens neither
      // result page.
      return;
    }
    // The move waits for the next frame. Both routes are pushed, so this page stays beneath them,
    // and after a recorded refusal it shows the blocked text when the customer comes back.
    requestAnimationFrame(() => {
      if (outcome.paid) navigation.push(loanRoutes.paymentSuccess, { transactionId: outcome.transactionId });
      else navigation.push(loanRoutes.paymentFailure);
    });
  };
  const text = { color: palette.navy.hex };
  // Position in the shown order, or -1 while nothing is chosen: a one-off gives 1. Testing for
  // undefined matters, as clearInFull is 0 and would pass for no choice.
  const chosenIndex = model.option === undefined ? -1 : paymentOptions.indexOf(model.option);
  const chooseAt = (index: number) => {
    // An index outside the list gives undefined and is ignored.
    const option = paymentOptions[index];
    if (option !== undefined) model.choose(option);
  };
  // The button receives a handler only while canPay holds, so that check is made afresh on each
  // render. The amount field appears for a one-off alone, while its value is held by the model.
  return (
    <LoanPageFrame
      title={lookupText('Make payment', 'paymentMakePayment')}
      layout="withFooter"
      busy={service.isBusy}
      contentStyle={styles.top}
      footer={
        <>
          {service.paymentFailedToday ? (
            <AppText style={[styles.blocked, { color: colorRoles.mutedText.hex }]}>
              {lookupText(
                `A payment for this loan did not go through today, so another can be made from tomorrow. For help, call us on ${paymentsPhoneNumber}.`,
              )}
            </AppText>
          ) : null}
          <AppButton.teal onPress={model.canPay(oneOffValid) ? () => void pay() : undefined}>
            {lookupText('Pay now', 'payNow')}
          </AppButton.teal>
        </>
      }
      footerStyle={styles.bottom}
    >
      <AppText style={[styles.title, text]}>{lookupText('Catch up on your payments', 'paymentClearArrears')}</AppText>
      <AppText style={[styles.paragraph, text]}>
        {lookupText(
          'Getting up to date with your loan repayments feels great. Even partially clearing your outstanding balance will help you repay your loan more quickly and improve your credit profile in the long run.',
          'paymentYouCanClear',
        )}
      </AppText>
      <AppText style={[styles.paragraph, text]}>
        {lookupText(
          'You can either pay off your arrears in full, or make a one-off payment towards your outstanding balance.',
          'paymentPartial',
        )}
      </AppText>
      <AppText style={[styles.label, text]}>{lookupText('Your current balance is:', 'paymentArrears')}</AppText>
      <AppText style={[styles.balance, text]}>{arrears}</AppText>
      <RadioGroup label={lookupText('How much would you like to pay?')} onSelect={chooseAt} style={styles.options}>
        <OptionRow
          value={PaymentOption.clearInFull}
          chosen={model.option}
          label={`${lookupText('Clear in full: ', 'paymentClear')}${arrears}`}
          tabIndex={radioTabIndex(0, chosenIndex)}
          onChoose={() => model.choose(PaymentOption.clearInFull)}
        />
        <OptionRow
          value={PaymentOption.oneOff}
          chosen={model.option}
          label={lookupText('Make one off payment:', 'paymentOneOff')}
          tabIndex={radioTabIndex(1, chosenIndex)}
          onChoose={() => model.choose(PaymentOption.oneOff)}
        />
      </RadioGroup>
      {model.option === PaymentOption.oneOff ? (
        <AmountFrequencyField model={model.oneOffAmount} lookup={lookupText} />
      ) : null}
      <AppText style={[styles.paragraph, text]}>
        {lookupText(
          `The payment will be taken from the card you have stored with us. If you'd like to change this card, please give our expert team a call on ${paymentsPhoneNumber}`,
          'paymentTakenFrom',
          [paymentsPhoneNumber],
        )}
      </AppText>
      <AppText style={[styles.label, text]}>{lookupText('Your payment card', 'paymentYourPayment')}</AppText>
      {details?.cardNumber !== undefined ? (
        <SavedCardTile cardNumber={details.cardNumber} />
      ) : (
        <AppText style={[styles.paragraph, { color: colorRoles.mutedText.hex }]}>
          {lookupText('Your stored card is not known yet.')}
        </AppText>
      )}
      {nextAmount !== undefined && dueDate !== '' ? (
        <AppText style={[styles.notice, text]}>
          {lookupText(
            `Just so you know, making a one-off payment won't change your regular repayment schedule. Your next instalment of £${instalment} is due on ${dueDate}`,
            'paymentNextInstalmentNotice',
            [dueDate, instalment],
          )}
        </AppText>
      ) : null}
    </LoanPageFrame>
  );
}

/**
 * Ties the route's params to the make-payment entry of the loan stack, which gives contextKey its
 * type.
 */
type MakePaymentRoute = RouteProp<LoanStack, typeof loanRoutes.makePayment>;

/** Pays a loan's arrears, in full or in part, with the stored card. */
export function MakePaymentPage() {
  const lookupText = useTextLookup();
  const { params } = useRoute<MakePaymentRoute>();
  // When no context is found for the key, the page shows its titled frame with nothing in it.
  const context = useLoanContext(params.contextKey);
  return context ? (
    <MakePaymentBody context={context} />
  ) : (
    <LoanPageFrame title={lookupText('Make payment', 'paymentMakePayment')}>{null}</LoanPageFrame>
  );
}

/**
 * A radius of half the width makes the ring and the dot round. The ring is 20 wide with a border
 * of 2, which leaves 16 inside, so the dot of 10 sits with 3 free on each side.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 24, paddingTop: 8, gap: 12 },
  bottom: { padding: 24, gap: 12 },
  blocked: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  title: { fontSize: 22, fontWeight: '700' },
  paragraph: { fontSize: 15, lineHeight: 21 },
  label: { fontSize: 15, fontWeight: '700' },
  balance: { fontSize: 28, fontWeight: '700' },
  options: { gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  optionText: { fontSize: 16, flex: 1 },
  notice: { fontSize: 14, lineHeight: 20, fontStyle: 'italic' },
});
