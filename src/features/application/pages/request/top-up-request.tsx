/*
 * Collects the loan request and, on Apply, creates the application and opens the personal details.
 * The controls write straight into the controller's loanRequest, and the page reads its streams
 * back to draw the selection, the product cards and the button. A first render seeds the
 * affordability before taking its text, and known limits are written before the range is printed.
 * Apply goes through TopUpRequestModel once loanRequestValidity gives true. New loan and top-up
 * share the page and differ in question, frequency buttons and notes.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '../../../../core/format-amount';

import { ApplicationType } from '../../../../data/api/application/application-type';
import { Frequency, frequencyAt } from '../../../../data/api/application/frequency';

import { appInfoStoreToken, productsViewModelToken } from '../../../../ui/app-services';
import { AppButton } from '../../../../ui/buttons/app-button';
import { frequencyDisplayText } from '../../../../ui/fields/frequency-display-text';
import { useObservable } from '../../../../ui/models/use-observable';
import { useProvided } from '../../../../ui/providers-scope';
import { RadioGroup } from '../../../../ui/radio/radio-group';
import { radioTabIndex } from '../../../../ui/radio/radio-key-target';
import { AppText } from '../../../../ui/text/app-text';
import { colorRoles } from '../../../../ui/theme/color-roles';

import type { ApplicationController } from '../../application-controller';
import { useApplicationEnvironment } from '../../application-environment';
import { applicationRoutes } from '../../application-routes';
import { LoanPurposeTile } from '../../controls/loan-purpose-tile';
import { RepaymentFrequencyButtons } from '../../controls/repayment-frequency-buttons';
import { loanPurposes } from '../../options/loan-purpose';
import { useApplicationNavigation } from '../../use-application-page';
import { StepPageFrame } from '../step-page-frame';
import { stepTextStyles } from '../step-text-styles';
import { useStepModel } from '../use-step-model';
import { AmountInputRow } from './amount-input-row';
import { applyBorrowLimits, loanRequestValidity } from './loan-request-validity';
import { ProductCard } from './product-card';
import { seedAffordability } from './request-set-up';
import { TopUpRequestModel } from './top-up-request-model';

/**
 * These get a label in the map handed to the frequency buttons, which appear for a new loan only.
 */
const newLoanFrequencies = [Frequency.Weekly, Frequency.TwoWeekly, Frequency.FourWeekly, Frequency.Monthly] as const;

export interface TopUpRequestProps {
  readonly controller: ApplicationController;
  /**
   * Passed on in the parameters of the personal details route.
   */
  readonly contextId: number;
}

/** The first step: the amount, what the customer can afford, how often (a new loan), and what for. */
export function TopUpRequest({ controller, contextId }: TopUpRequestProps) {
  const { analytics, snackBars, lookup } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const appInfo = useProvided(appInfoStoreToken);
  const products = useProvided(productsViewModelToken);
  // The request belongs to the controller, not to this page, so what is entered here is what
  // createApplication() finds there.
  const request = controller.loanRequest;
  const type = controller.applicationType;
  const loan = controller.loan;
  // A state initializer runs during the first render, where an effect would run after it. The
  // affordability text further down is taken in that same render and would miss a value seeded
  // later. Running it on every render would overwrite what the customer types.
  useState(() => seedAffordability(request, type, loan));
  // The model knows nothing of routes; it gets the navigation as a callback and calls it only
  // after the application has been created.
  const model = useStepModel(
    () =>
      new TopUpRequestModel(
        controller,
        () => navigation.push(applicationRoutes.personalDetails, { contextId, page: 'personalDetails' }),
        snackBars,
        lookup,
      ),
  );
  useEffect(() => analytics.trackScreen('Top Up - Request', 'TopUpRequest'), [analytics]);

  // Undefined until limits are known; meanwhile the entry keeps the limits it has, and the
  // sentence naming the range is left out.
  const limits = useObservable(appInfo.borrowAmountLimits);
  // Must come before the markup, which reads min and max back from the entry. The printed range is
  // thereby the rounded one that validation uses: limits of 99.5 and 2999.5 show as £100 and
  // £2999.
  if (limits !== undefined) applyBorrowLimits(request, limits);
  // Each call builds a new stream, so it is kept for as long as the request is the same; otherwise
  // every render would hand the hook another source.
  const validity = useMemo(() => loanRequestValidity(request), [request]);
  // No value yet counts as not valid, which keeps Apply without a handler.
  const valid = useObservable(validity) ?? false;
  const amount = useObservable(request.loanAmount.value) ?? null;
  const frequency = useObservable(request.affordability.frequency) ?? null;
  const purpose = useObservable(request.purpose) ?? null;
  // Both cards are always drawn, in this order; one whose product has not arrived shows its
  // spinner.
  const product8 = useObservable(products.displayProduct('8'));
  const product7 = useObservable(products.displayProduct('7'));
  // Taken once, as the field keeps its own text afterwards. A seeded 62.5 becomes "62.5" and null
  // becomes an empty field; a 0 is kept as "0", which is why the test is for null and not for a
  // falsy value.
  const [affordabilityText] = useState(() => {
    const held = request.affordability.value.getValue();
    return held === null ? '' : String(held);
  });
  // This is the existing loan's frequency, used in the top-up's sentences; the one chosen for the
  // request is `frequency` above.
  const loanFrequency = loan?.repaymentFrequencyId === undefined ? null : frequencyAt(loan.repaymentFrequencyId);
  // Lower case because the label stands in the middle of a sentence.
  const loanFrequencyLabel = frequencyDisplayText(loanFrequency, lookup).toLowerCase();
  // Rebuilt only when the lookup changes, so the buttons get the same map from one render to the
  // next.
  const frequencyLabels = useMemo(
    () => new Map(newLoanFrequencies.map((f) => [f, frequencyDisplayText(f, lookup)])),
    [lookup],
  );
  const isTopUp = type === ApplicationType.topUp;
  // The varying word is given twice, inside the English sentence and in the list that accompanies
  // the key, and the two must agree. The result serves both as the visible title and as the radio
  // group's label.
  const purposeQuestion = lookup(
    `What do you plan to use the ${isTopUp ? 'Top Up' : 'loan'} for?`,
    'applicationPurpose',
    [isTopUp ? 'Top Up' : 'loan'],
  );
  // With no purpose chosen the index is -1, and radioTabIndex works out each tile's place in the
  // tab order from it.
  const purposeIndex = purpose === null ? -1 : loanPurposes.indexOf(purpose);
  // The group reports a position while the request holds the purpose itself. Positions refer to
  // loanPurposes, the same list the tiles are drawn from, so the order cannot drift apart.
  const choosePurposeAt = (index: number) => {
    // A position outside the list gives undefined and leaves the present choice alone.
    const chosen = loanPurposes[index];
    if (chosen !== undefined) request.purpose.next(chosen);
  };

  // Apply loses its handler while the model is busy, so a second press cannot create the
  // application twice. The amount field starts with an empty text, whereas the affordability field
  // starts with the seeded one.
  return (
    <StepPageFrame
      busy={model.busy}
      showClose={false}
      footer={
        <AppButton.teal onPress={valid && !model.busy ? () => void model.apply() : undefined}>
          {lookup('Apply', 'apply')}
        </AppButton.teal>
      }
    >
      <AppText accessibilityRole="header" style={[stepTextStyles.title, styles.title]}>
        {lookup("Let's get started", 'getStarted')}
      </AppText>
      <AppText style={stepTextStyles.lead}>{lookup('What is the maximum amount you would like to borrow?')}</AppText>
      {limits === undefined ? null : (
        <AppText style={stepTextStyles.body}>
          {lookup(`Please enter an amount between £${request.loanAmount.min ?? 0} and £${request.loanAmount.max ?? 0}`)}
        </AppText>
      )}
      <AppText style={[stepTextStyles.body, styles.responsible]}>
        {lookup('As a responsible lender, we will never offer more than you ask for.')}
      </AppText>
      <AmountInputRow
        entry={request.loanAmount}
        initialText=""
        label={lookup('Loan amount')}
        lookup={lookup}
        testID="application.request.amount"
      />

      <AppText style={[stepTextStyles.body, styles.products]}>
        {lookup(
          'If your application is successful, we will present you with a range of offers from our two loan products. The details highlighted here show which loans you could qualify for.',
        )}
      </AppText>
      <ProductCard product={product8} amount={amount} lookup={lookup} />
      <ProductCard product={product7} amount={amount} lookup={lookup} />

      <AppText style={[stepTextStyles.lead, styles.affordability]}>
        {type === ApplicationType.newLoan
          ? lookup(
              'After you have paid all your regular expenses and credit commitments, how much can you afford to pay for a new loan?',
              'nfcAffordability',
            )
          : isTopUp
            ? lookup(
                `After you have paid all your regular expenses and credit commitments, including your current Larko Loan, how much can you afford to pay ${loanFrequencyLabel}?`,
                'topUpAffordability',
                [loanFrequencyLabel],
              )
            : 'There was a problem'}
      </AppText>
      <AmountInputRow
        entry={request.affordability}
        initialText={affordabilityText}
        label={lookup('Affordability')}
        lookup={lookup}
        testID="application.request.affordability"
      />
      {type === ApplicationType.newLoan ? (
        <View style={styles.frequencies}>
          <RepaymentFrequencyButtons
            selected={frequency ?? undefined}
            labels={frequencyLabels}
            onChanged={(chosen) => request.affordability.frequency.next(chosen)}
          />
        </View>
      ) : null}
      {isTopUp ? (
        <View style={styles.current}>
          <AppText style={styles.note}>
            {lookup(
              `Your current Larko Loan payment is ${formatAmount('£', loan?.nextRepaymentAmount ?? 0)} ${loanFrequencyLabel}.`,
              'currentLoanCalc',
              [formatAmount('£', loan?.nextRepaymentAmount ?? 0), loanFrequencyLabel],
            )}
          </AppText>
          <AppText style={styles.note}>
            {lookup(
              'If you select £0, that means you do not want to pay more than what you pay today.',
              'topUpZeroAffordability',
            )}
          </AppText>
        </View>
      ) : null}

      <AppText style={[stepTextStyles.lead, styles.purposeTitle]}>{purposeQuestion}</AppText>
      <RadioGroup label={purposeQuestion} onSelect={choosePurposeAt} style={styles.tiles}>
        {loanPurposes.map((each, index) => (
          <View key={each} style={styles.tile}>
            <LoanPurposeTile
              purpose={each}
              selected={each === purpose}
              tabIndex={radioTabIndex(index, purposeIndex)}
              onPress={() => request.purpose.next(each)}
            />
          </View>
        ))}
      </RadioGroup>
    </StepPageFrame>
  );
}

/**
 * Three tiles fit in a row, as 3 × 33.33% = 99.99% stays below the full width; rounding the width
 * up would wrap the third. The aspect ratio keeps them square, and the gaps come from padding
 * inside each tile, so they do not add to its width.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 40 },
  responsible: { marginTop: 4, marginBottom: 18 },
  products: { marginVertical: 32 },
  affordability: { marginTop: 24, marginBottom: 18, lineHeight: 18 },
  frequencies: { marginTop: 24 },
  current: { marginTop: 30, gap: 20 },
  note: { fontSize: 14, fontStyle: 'italic', color: colorRoles.text.hex },
  purposeTitle: { marginTop: 40, marginBottom: 10, fontSize: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 40 },
  tile: { width: '33.33%', aspectRatio: 1, padding: 5 },
});
