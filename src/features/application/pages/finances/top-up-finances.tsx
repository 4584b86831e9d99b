/*
 * Shows the income form on top of the controller's income model and renders again as its
 * observables change. Plain answers are written straight to their observable, while those that
 * affect other answers go through the income rules, which clear what no longer applies. The two
 * job fields also keep their text in component state, so typing updates two places. A validity
 * stream from the same rules decides whether the button can open the expenditure step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatGroupedAmount } from '../../../../core/format-grouped-amount';

import { AppButton } from '../../../../ui/buttons/app-button';
import { AmountFrequencyField } from '../../../../ui/fields/amount-frequency-field';
import { FormDropdown } from '../../../../ui/fields/form-dropdown';
import { useScreenView } from '../../../../ui/lifecycle/use-screen-view';
import { useObservable } from '../../../../ui/models/use-observable';
import { AppText } from '../../../../ui/text/app-text';

import type { ApplicationController } from '../../application-controller';
import { useApplicationEnvironment } from '../../application-environment';
import { applicationRoutes } from '../../application-routes';
import { applicationTexts } from '../../application-texts';
import { LabelledInputRow } from '../../controls/labelled-input-row';
import { suggestionsFor } from '../../controls/suggestions';
import { YesNoQuestion } from '../../controls/yes-no-question';
import { IncomeRules } from '../../income/income-rules';
import type { OptionPicker } from '../../models/option-picker';
import { employmentStatusOptions } from '../../options/employment-status-option';
import type { NamedOption } from '../../options/named-option';
import { useApplicationNavigation } from '../../use-application-page';
import { StepPageFrame } from '../step-page-frame';
import { stepTextStyles } from '../step-text-styles';
import { useStepController } from '../use-step-controller';

const lead =
  'As a responsible lender, it is important that Larko have the correct income and expenditure information to make an informed decision on your application. In some cases, we may require your bank statements or use other sources to validate the information you have provided. Please tell us about your income and expenditure:';

/** The income step, for the application its route names. */
export function TopUpFinancesPage() {
  const { params, controller } = useStepController<typeof applicationRoutes.income>();
  // Rendering nothing without a controller keeps the hooks of the form, which read the income
  // model at once, from running with none.
  return controller === undefined ? null : <TopUpFinances controller={controller} contextId={params.contextId} />;
}

/**
 * The income step: employment, earnings, benefits and the job. Every answer goes straight into the
 * controller's income model; nothing is sent until the expenditure step.
 */
export function TopUpFinances({
  controller,
  contextId,
}: {
  readonly controller: ApplicationController;
  /**
   * Handed to the expenditure route, so that the next page finds the same controller and the
   * answers given here.
   */
  readonly contextId: number;
}) {
  const { lookup } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const income = controller.income;
  const { benefits, employmentStatus, occupation } = income;
  // One instance per mount, working on the same income model that the fields below write to.
  const [rules] = useState(() => new IncomeRules(income));
  // The fields show what the pickers hold, so a customer coming back sees the job they gave.
  const [jobTitle, setJobTitle] = useState(() => occupation.jobTitle.chosenText.getValue());
  const [industry, setIndustry] = useState(() => occupation.industry.chosenText.getValue());
  // One flag for both job fields. It is off at first, so an untouched page shows no error; typing
  // in either field turns it on for both, and nothing on this page turns it off again.
  const [checkJob, setCheckJob] = useState(false);
  // Until the first value arrives the page counts as busy, and as not valid further down, so
  // nothing can be confirmed too early.
  const busy = useObservable(controller.busy) ?? true;
  // Kept in state so that the hook below receives the same stream on each render, even if reading
  // the property builds a new one.
  const [valid$] = useState(() => rules.validStream);
  const valid = useObservable(valid$) ?? false;
  const status = useObservable(employmentStatus.status) ?? null;
  const subStatus = useObservable(employmentStatus.subStatus) ?? null;
  // Three states matter in these answers: null for not answered, true and false. That is why the
  // page compares with true or false explicitly: the housing share is asked after a "No" to
  // Universal Credit, but not while that question is still open.
  const hasBenefits = useObservable(benefits.hasBenefitIncome) ?? null;
  const universalCredit = useObservable(benefits.housingBenefit.paidThroughUniversalCredit) ?? null;
  const benefitsAmount = useObservable(benefits.amount.value) ?? null;
  // Followed so that the payee question shows and hides with the share.
  useObservable(benefits.housingBenefit.amount.value);
  // True means paid to the landlord or council, false into the customer's own account. Changing
  // the housing share sets it back to null, so an answer given for an earlier share is not kept.
  const toLandlord = useObservable(benefits.paidDirectlyToLandlord) ?? null;
  const jointAccount = useObservable(income.jointAccount) ?? null;
  useScreenView('Top Up - Finances', 'TopUpFinances');

  // Makes the change handler for one job field. The component's text and the picker's text have to
  // change together: the first is what the field shows, the second is what the controller keeps.
  // Choosing a suggestion arrives here as a text change as well, which is why the rows' onSelected
  // does nothing.
  const typeJob = (picker: OptionPicker<NamedOption>, set: (text: string) => void) => (text: string) => {
    set(text);
    picker.chosenText.next(text);
    setCheckJob(true);
  };
  // Accepts the text if it equals an option's name exactly, including case and spaces: with an
  // option named "Chef ", typing "Chef" still gives the message. Null means there is no error.
  const jobCheck = (picker: OptionPicker<NamedOption>) => (text: string) =>
    picker.options.some((option) => option.name === text) ? null : lookup('Please select a value from the list');
  // The amount goes in twice, once inside the English text and once as a separate value beside the
  // key. An amount of 1250 reads £1,250.00. The label is built on each render, even while the
  // question is hidden, so a missing amount counts as 0 here.
  const housingLabel = lookup(
    `Of the ${formatGroupedAmount(benefitsAmount ?? 0)} you receive in benefits, how much of this goes towards housing benefit?`,
    'applicationFinancesHousingBenefits',
    [formatGroupedAmount(benefitsAmount ?? 0)],
  );

  // The footer button gets a handler while the form is valid and undefined otherwise, which is
  // what disables it. The parts for employment type, benefits, housing share and payee are left
  // out of the tree when they don't apply, so a part that returns is mounted afresh and shows what
  // the model then holds.
  return (
    <StepPageFrame
      busy={busy}
      footer={
        <AppButton.teal onPress={valid ? () => navigation.push(applicationRoutes.finances, { contextId }) : undefined}>
          {lookup(applicationTexts.confirmAndCont.english, applicationTexts.confirmAndCont.key)}
        </AppButton.teal>
      }
    >
      <AppText accessibilityRole="header" style={[stepTextStyles.title, styles.title]}>
        {lookup('Your finances', 'topUpYourFinancesTitle')}
      </AppText>
      <AppText style={[stepTextStyles.body, styles.paragraph]}>{lookup(lead, 'financesCorrectIAndE')}</AppText>

      <AppText style={[stepTextStyles.lead, styles.question]}>
        {lookup('What is your employment status?', 'financesEmploymentStatus')}
      </AppText>
      <FormDropdown
        label={lookup('What is your employment status?', 'financesEmploymentStatus')}
        options={employmentStatusOptions}
        optionLabel={(option) => lookup(option.name)}
        value={status}
        placeholder={lookup('Select employment status')}
        onChange={(option) => {
          // Goes through the rules instead of writing the status directly, because a new status
          // also has to drop the employment type and the chosen job.
          rules.chooseStatus(option);
          // The rules reach the pickers but not the component's copies, which were read from them
          // once on mount. Without these two resets the fields would go on showing the old job
          // while the model holds none.
          setJobTitle('');
          setIndustry('');
        }}
        testID="application.finances.employmentStatus"
      />
      {status?.needsSubStatus ? (
        <View style={styles.subStatus}>
          <AppText style={[stepTextStyles.lead, styles.question]}>{lookup('Select employment type')}</AppText>
          <FormDropdown
            label={lookup('Select employment type')}
            options={status.subStatuses}
            optionLabel={(option) => lookup(option.name)}
            value={subStatus}
            placeholder={lookup('Select employment type')}
            onChange={(option) => employmentStatus.subStatus.next(option)}
            testID="application.finances.employmentType"
          />
        </View>
      ) : null}

      <AppText style={[stepTextStyles.lead, styles.howMuch]}>
        {lookup('How much do you receive from: ', 'financesHowMuch')}
      </AppText>
      <View style={styles.withFrequency}>
        <AmountFrequencyField
          model={income.income}
          label={lookup('Employment and other earned income (after tax) ', 'financesHowMuchDoYouEarn')}
          withFrequency
          lookup={lookup}
        />
      </View>

      <YesNoQuestion
        question={lookup('Do you receive any benefit income?')}
        answer={hasBenefits}
        onAnswer={(answer) => rules.answerBenefitIncome(answer)}
      />
      {hasBenefits === true ? (
        <View>
          <YesNoQuestion
            question={lookup('Are your benefits paid through Universal Credit?')}
            answer={universalCredit}
            onAnswer={(answer) => rules.answerUniversalCredit(answer)}
          />
          <View style={styles.withFrequency}>
            <AmountFrequencyField
              model={benefits.amount}
              label={lookup('How much do you receive in benefits?')}
              withFrequency
              lookup={lookup}
            />
          </View>
          {universalCredit === false ? (
            <AmountFrequencyField
              model={benefits.housingBenefit.amount}
              label={housingLabel}
              onChanged={() => benefits.paidDirectlyToLandlord.next(null)}
              lookup={lookup}
            />
          ) : null}
          {rules.asksPayee ? (
            <YesNoQuestion
              question={lookup('How is your housing benefit paid?')}
              answer={toLandlord}
              onAnswer={(answer) => benefits.paidDirectlyToLandlord.next(answer)}
              choices={[lookup('Directly to my landlord/Council'), lookup('Directly into my bank account')]}
            />
          ) : null}
        </View>
      ) : null}

      <YesNoQuestion
        question={lookup('Is your income paid into a joint bank account?')}
        answer={jointAccount}
        onAnswer={(answer) => income.jointAccount.next(answer)}
      />

      <View style={styles.job}>
        <LabelledInputRow
          label={lookup('Your job title:', 'financesJobTitle')}
          fieldKey="application.finances.jobTitle"
          value={jobTitle}
          onChangeText={typeJob(occupation.jobTitle, setJobTitle)}
          onSelected={() => undefined}
          suggestions={(text) =>
            suggestionsFor(
              occupation.jobTitle.options.map((option) => option.name),
              text,
            )
          }
          validator={jobCheck(occupation.jobTitle)}
          validate={checkJob}
        />
        <View style={styles.industry}>
          <LabelledInputRow
            label={lookup("Your job's industry:")}
            fieldKey="application.finances.industry"
            value={industry}
            onChangeText={typeJob(occupation.industry, setIndustry)}
            onSelected={() => undefined}
            suggestions={(text) =>
              suggestionsFor(
                occupation.industry.options.map((option) => option.name),
                text,
              )
            }
            validator={jobCheck(occupation.industry)}
            validate={checkJob}
          />
        </View>
      </View>
    </StepPageFrame>
  );
}

/**
 * The employment type block brings its own top margin, so no gap is left behind when the chosen
 * status doesn't need it.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  paragraph: { lineHeight: 20, marginBottom: 24 },
  question: { marginBottom: 8 },
  subStatus: { marginTop: 16 },
  howMuch: { marginTop: 24, marginBottom: 16 },
  // The frequency chips end the field without a gap of their own.
  withFrequency: { marginBottom: 24 },
  job: { marginTop: 8 },
  industry: { marginTop: 24 },
});
