/*
 * Draws the selected offer of an application and lets the customer re-date it, accept it or put
 * the decision off. The host finds the controller by the route's contextId and hands it to the
 * page, which reads the offer from the controller's selectedOffer. Choosing a date asks the
 * controller for a new calculation, and the page redraws from whatever selectedOffer then holds.
 * Accepting goes through a send model that blocks the button while a request runs, and navigates
 * on only after success. The details component keeps no state of its own, so the tick box and the
 * date handler are passed down from the page.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { formatAmount } from '../../../core/format-amount';
import { formatTermMonths } from '../../../core/format-term-months';

import { ApplicationType } from '../../../data/api/application/application-type';
import type { LoanOffer } from '../../../data/api/application/loan-offer';

import { AppIcon } from '../../../ui/app-icon';
import { useTextLookup } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';
import { ButtonPressable } from '../../../ui/buttons/button-pressable';
import { TextButton } from '../../../ui/buttons/text-button';
import { DatePickerDialog } from '../../../ui/dialogs/date-picker-dialog';
import { useDialogs } from '../../../ui/dialogs/dialog-host';
import { formatFrequencyRepayments } from '../../../ui/fields/frequency-display-text';
import { PageFrame } from '../../../ui/layout/page-frame';
import { useObservable } from '../../../ui/models/use-observable';
import { popToFirst } from '../../../ui/navigation/pop-to-first';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import { MoneyText } from '../../loans';
import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { type applicationRoutes, type ApplicationStack, stageRouteName } from '../application-routes';
import { CheckBoxRow } from '../controls/check-box-row';
import { LabelValueRow } from '../controls/label-value-row';
import { OfferValueBadge } from '../controls/offer-value-badge';
import { aprText, breakdownRows, firstRepaymentText, offerTitle, repaymentDateWindow } from '../steps/offer-summary';
import { SendStepModel } from '../steps/send-step-model';
import { useApplicationNavigation } from '../use-application-page';
import { OfferSelectedEvent } from './offer-selected-event';
import { OfferTakeYourTimeOverlay } from './offer-take-your-time-overlay';
import { ReloanMaintenanceGate } from './reloan-maintenance-gate';

/**
 * Ties the params to the offerBreakdown route, so contextId is typed here as it is where the route
 * is pushed.
 */
type OfferRoute = RouteProp<ApplicationStack, typeof applicationRoutes.offerBreakdown>;

/** The route content of the offer page: the offer of the application the route names. */
export function TopUpOfferHost() {
  // The route carries only an id; the controller itself stays in the environment's registry,
  // shared by the pages of the same application.
  const { params } = useRoute<OfferRoute>();
  const controller = useApplicationEnvironment().controllers.controller(params.contextId);
  // An id the registry does not know renders nothing instead of a page without data.
  return controller === undefined ? null : <TopUpOfferPage controller={controller} contextId={params.contextId} />;
}

/**
 * One offer in full. A new loan's first repayment can be moved within the offer's window, which
 * re-prices it; "Accept" selects it with the server and opens the stage that follows.
 */
export function TopUpOfferPage({
  controller,
  contextId,
}: {
  readonly controller: ApplicationController;
  /**
   * Not used for drawing. It is passed on to the next route so that the page there can find the
   * same controller.
   */
  readonly contextId: number;
}) {
  const lookupText = useTextLookup();
  const environment = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const dialogs = useDialogs();
  // Counts as busy until the observable has given a value, so the page does not look ready too
  // early.
  const busy = useObservable(controller.busy) ?? true;
  // Falls back to the latest value while the hook has none, so an offer chosen just before this
  // page opened is drawn without a spinner first. It stays undefined only when nothing is
  // selected.
  const offer = useObservable(controller.selectedOffer) ?? controller.selectedOffer.latest;
  // Gates Accept: the button gets a press handler only when this is true and no send is running.
  // It starts unticked each time the page is mounted.
  const [affordable, setAffordable] = useState(false);
  // Shows the take your time overlay over the page; the offer and the tick underneath are kept
  // while it is open.
  const [thinking, setThinking] = useState(false);
  // The initialiser runs once, so one send model lasts for the life of the page and its sending
  // state survives redraws. Creating it in the render body would lose that state on each one. Its
  // callbacks keep the controller, contextId, environment and navigation of the first render.
  const [accept] = useState(
    () =>
      new SendStepModel({
        // No offer is passed, so the controller decides from its own state which offer is selected
        // with the server.
        send: () => controller.selectOffer(),
        // Runs after a successful send. The offer and the stage are read from the controller at
        // this moment and not when the model was made, so the event carries the offer as last
        // re-priced and the route follows the stage that the controller holds by then.
        onSent: () => {
          environment.analytics.trackEvent(new OfferSelectedEvent(controller.selectedOffer.latest));
          navigation.push(stageRouteName(controller.stage), { contextId, page: 'router' });
        },
        feedback: environment.snackBars,
        lookup: environment.lookup,
      }),
  );
  // Unlike busy, a missing value here means that nothing is being sent, so Accept is not blocked
  // at the start.
  const sending = useObservable(accept.sending) ?? false;
  // Reports the screen when the page mounts, and again only if the analytics object changes;
  // redraws after a tick or a new price do not count as views.
  useEffect(() => environment.analytics.trackScreen('Top Up - Offer Page', 'TopUpOfferPage'), [environment.analytics]);

  const type = controller.applicationType;
  // Undefined without an offer or when the offer has no window for this application type. The name
  // hides the global window inside this component.
  const window = offer === undefined ? undefined : repaymentDateWindow(type, offer);
  // Undefined when there is no window, and that absence travels down to the date button as a
  // missing press handler. Where it exists, the caller does not await it, so a failed calculation
  // is caught there and goes to reportUncaught.
  const chooseDate =
    window === undefined
      ? undefined
      : async () => {
          // The dialog's promise settles with the value given to close, and undefined means that
          // no date was picked. Cancelling therefore sends no request and leaves the price as it
          // was.
          const picked = await dialogs.showDialog<Date>((close) => (
            <DatePickerDialog initial={window.initial} first={window.first} last={window.last} close={close} />
          ));
          // The result is not used here: a re-priced offer reaches the page through selectedOffer.
          // Picking 20 January in place of 15 January, for example, sends one calculation, and the
          // APR, date and totals are redrawn together from the new offer.
          if (picked !== undefined) await controller.calculateOffer(picked);
        };

  return (
    <ReloanMaintenanceGate>
      <PageFrame
        layout="scroll"
        busy={busy || sending}
        showBack
        showClose
        iconColor={colorRoles.closeIcon}
        contentStyle={styles.list}
        overlay={
          thinking ? (
            <OfferTakeYourTimeOverlay
              onClose={() => setThinking(false)}
              onBackToHome={() => {
                // The overlay is closed before the stack is popped, so it does not stay open
                // should this page remain mounted.
                setThinking(false);
                popToFirst(navigation);
              }}
            />
          ) : null
        }
      >
        {offer === undefined ? (
          <View style={styles.empty}>
            <ActivityIndicator size={40} color={colorRoles.brand.hex} accessibilityLabel={lookupText('Loading')} />
          </View>
        ) : (
          <OfferDetails
            type={type}
            offer={offer}
            onChooseDate={chooseDate && (() => void chooseDate().catch(environment.reportUncaught))}
            affordable={affordable}
            onToggleAffordable={() => setAffordable((ticked) => !ticked)}
          />
        )}
        <View style={styles.actions}>
          <AppButton.teal
            onPress={affordable && !sending ? () => void accept.send().catch(environment.reportUncaught) : undefined}
          >
            {lookupText('Accept', 'accept')}
          </AppButton.teal>
          <TextButton label={lookupText('I need to think about it', 'needToThink')} onPress={() => setThinking(true)} />
        </View>
      </PageFrame>
    </ReloanMaintenanceGate>
  );
}

/**
 * The tick and its toggle come from the page because Accept, which depends on them, is drawn
 * outside the details.
 */
interface OfferDetailsProps {
  readonly type: ApplicationType;
  readonly offer: LoanOffer;
  /** Present only where the first repayment date can be chosen. */
  readonly onChooseDate: (() => void) | undefined;
  readonly affordable: boolean;
  readonly onToggleAffordable: () => void;
}

/**
 * Turns the offer into text from top to bottom, with amounts, term and frequency falling back to 0
 * when the offer lacks them, so a partial offer still draws. Only the breakdown rows depend on
 * both type and offer; the total stands apart from them, below the divider. With a loan of 1000
 * and a total of 1160, the badge shows £1000.00 and the last line £1160.00.
 */
function OfferDetails({ type, offer, onChooseDate, affordable, onToggleAffordable }: OfferDetailsProps) {
  const lookupText = useTextLookup();
  // Selects the wording above the date and its form: plain text for a top-up, a button for other
  // types. The button is drawn even when onChooseDate is undefined, but then has nothing to call.
  const topUp = type === ApplicationType.topUp;
  // Worked out once for both forms, so the fixed text and the button show the same date.
  const date = firstRepaymentText(offer);
  return (
    <View style={styles.details}>
      <AppText accessibilityRole="header" style={styles.title}>
        {offerTitle(type, lookupText)}
      </AppText>
      <OfferValueBadge>
        <MoneyText amount={offer.loanAmount ?? 0} symbol="£" style={styles.amount} />
      </OfferValueBadge>
      <AppText style={styles.line}>{lookupText('Duration of the loan', 'offerLoanDuration')}</AppText>
      <OfferValueBadge>
        <AppText style={styles.term}>{formatTermMonths(offer.term ?? 0, lookupText)}</AppText>
      </OfferValueBadge>
      <AppText style={styles.summaryTitle}>
        {lookupText('Loan breakdown summary', 'offerLoanBreakDownSummaryTitle')}
      </AppText>
      <AppText style={styles.line}>
        {lookupText(topUp ? 'Your first repayment date is' : 'Please select your first repayment date')}
      </AppText>
      {topUp ? (
        <View style={styles.fixedDate}>
          <AppText style={styles.fixedDateText}>{date}</AppText>
        </View>
      ) : (
        <ButtonPressable onPress={onChooseDate} style={styles.dateButton}>
          <AppIcon name="calendar" size={22} color={colorRoles.applicationTeal.hex} />
          <AppText style={styles.dateButtonText}>{date}</AppText>
        </ButtonPressable>
      )}
      <AppText style={styles.line}>{formatFrequencyRepayments(offer.repaymentFrequencyId ?? 0, lookupText)}</AppText>
      <AppText style={styles.line}>{formatAmount('£', offer.repaymentAmount ?? 0, lookupText)}</AppText>
      <View style={styles.breakdown}>
        <View style={styles.rows}>
          {breakdownRows(type, offer, lookupText).map((row) => (
            <LabelValueRow
              key={row.key}
              label={<AppText style={styles.rowLabel}>{row.label}</AppText>}
              trailing={<MoneyText amount={row.amount} symbol="£" style={styles.rowValue} />}
            />
          ))}
        </View>
        <LabelValueRow
          label={<AppText style={styles.rowLabel}>{lookupText('TOTAL TO REPAY', 'offerTotalRepayment')}</AppText>}
          trailing={<MoneyText amount={offer.totalRepaymentAmount ?? 0} symbol="£" style={styles.rowValue} />}
        />
      </View>
      <AppText style={styles.apr}>{aprText(offer.apr, lookupText)}</AppText>
      <CheckBoxRow
        checked={affordable}
        onToggle={onToggleAffordable}
        tint={colorRoles.applicationTick}
        style={styles.affordability}
        textStyle={styles.affordabilityText}
        text={lookupText(
          'Yes, I confirm that I can afford to pay this loan and do not foresee any changes to my ability to repay.',
          'confirmCanPay',
        )}
      />
    </View>
  );
}

/**
 * The sizes of amount (30) and rowValue (15) are also the base for the smaller pence that
 * MoneyText draws, 21 and 10.5 at its usual scale, and the page's tests check these numbers.
 * Changing either size means changing those expectations too.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  details: { alignItems: 'center', gap: 12 },
  title: {
    fontFamily: appFontFamily,
    fontSize: 24,
    fontWeight: '700',
    color: colorRoles.strongText.hex,
    textAlign: 'center',
  },
  amount: { fontFamily: appFontFamily, fontSize: 30, fontWeight: '700', color: colorRoles.surface.hex },
  term: { fontFamily: appFontFamily, fontSize: 22, color: colorRoles.surface.hex },
  line: { fontFamily: appFontFamily, fontSize: 18, color: colorRoles.text.hex, textAlign: 'center' },
  summaryTitle: { fontFamily: appFontFamily, fontSize: 20, color: colorRoles.applicationTeal.hex, textAlign: 'center' },
  fixedDate: { backgroundColor: colorRoles.inputFill.hex, paddingHorizontal: 24, paddingVertical: 12 },
  fixedDateText: { fontFamily: appFontFamily, fontSize: 18, color: colorRoles.text.hex },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colorRoles.surface.hex,
    borderWidth: 1,
    borderColor: colorRoles.dateButtonBorder.hex,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  dateButtonText: { fontFamily: appFontFamily, fontSize: 16, fontWeight: '700', color: colorRoles.applicationTeal.hex },
  breakdown: { alignSelf: 'stretch', marginHorizontal: 20, gap: 8 },
  rows: { borderBottomWidth: 1, borderBottomColor: colorRoles.divider.hex, paddingBottom: 8, gap: 8 },
  rowLabel: { fontFamily: appFontFamily, fontSize: 18, color: colorRoles.text.hex },
  rowValue: { fontFamily: appFontFamily, fontSize: 15, fontWeight: '700', lineHeight: 18, color: colorRoles.text.hex },
  apr: { fontFamily: appFontFamily, fontSize: 24, fontWeight: '700', color: colorRoles.text.hex, textAlign: 'center' },
  affordability: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12, paddingVertical: 8 },
  affordabilityText: {
    flex: 1,
    fontFamily: appFontFamily,
    fontSize: 15,
    fontWeight: '700',
    lineHeight: 18,
    color: colorRoles.text.hex,
  },
  actions: { marginTop: 16, gap: 8 },
});
