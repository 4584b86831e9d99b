/*
 * Collects the housing details, the monthly expenses and the final confirmation, then submits the
 * finances. The answers live in the controller's `expenditure` model rather than in the component:
 * controls write into it, and `useObservable` reads the values back for drawing. Residential
 * status, property type and bedroom count go through `HousingRules` instead of being written
 * directly, while `expenditureValid` decides whether the button may send. `SendStepModel` runs the
 * request and, once it is sent, opens the first wellbeing question.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { combineLatest, map } from 'rxjs';

import { AppIcon } from '../../../../ui/app-icon';
import { AppButton } from '../../../../ui/buttons/app-button';
import { AmountFrequencyField } from '../../../../ui/fields/amount-frequency-field';
import { FormDropdown } from '../../../../ui/fields/form-dropdown';
import { useScreenView } from '../../../../ui/lifecycle/use-screen-view';
import { useObservable } from '../../../../ui/models/use-observable';
import { RouteNames } from '../../../../ui/navigation/route-names';
import { AppText } from '../../../../ui/text/app-text';
import { colorRoles } from '../../../../ui/theme/color-roles';

import type { ApplicationController } from '../../application-controller';
import { useApplicationEnvironment } from '../../application-environment';
import { applicationRoutes } from '../../application-routes';
import { applicationTexts } from '../../application-texts';
import { NumberPicker } from '../../controls/number-picker';
import { YesNoQuestion } from '../../controls/yes-no-question';
import { contributorChoicesFor, expenditureValid, HousingRules } from '../../expenditure/expenditure-rules';
import { propertyTypeOptions } from '../../options/property-type-option';
import { residentialStatuses } from '../../options/residential-status';
import { SendStepModel } from '../../steps/send-step-model';
import { useApplicationNavigation } from '../../use-application-page';
import { StepPageFrame } from '../step-page-frame';
import { stepTextStyles } from '../step-text-styles';
import { useStepController } from '../use-step-controller';
import { expenseTexts } from './expense-texts';

const confirmation =
  'I confirm the income and expenditure information I have provided is correct and I do not foresee any significant changes affecting my ability to repay my loan';

/** The expenditure step, for the application its route names. */
export function ExtendedFinancesRoutePage() {
  // The page below is mounted only with a controller, because its state initialisers read the
  // controller's models straight away.
  const { params, controller } = useStepController<typeof applicationRoutes.finances>();
  return controller === undefined ? null : (
    <ExtendedFinancesPage controller={controller} contextId={params.contextId} />
  );
}

/**
 * The expenditure step: housing and the monthly expenses. "Confirm & Continue" sends both finances
 * pages in one request; the wellbeing questions open only once it succeeded.
 */
export function ExtendedFinancesPage({
  controller,
  contextId,
}: {
  readonly controller: ApplicationController;
  /**
   * Passed on in the params of the question route, so that the next page can find the same
   * application.
   */
  readonly contextId: number;
}) {
  const { lookup, snackBars } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  // Not copied here: the controls below write straight into the controller's model, and
  // `submitFinances` is therefore called without arguments.
  const expenditure = controller.expenditure;
  const housing = expenditure.housing;
  const [rules] = useState(() => new HousingRules(housing));
  // Created once, so `sending` is observed on the same sender throughout. Its callbacks keep the
  // controller, navigation and `contextId` of the first render; a later change of these props
  // would not reach them.
  const [sender] = useState(
    () =>
      new SendStepModel({
        send: () => controller.submitFinances(),
        // The index is given twice, once to pick the route name and once in the params; both must
        // point to the same question.
        onSent: () => navigation.push(RouteNames.application.stage.question.forIndex(0), { contextId, index: 0 }),
        feedback: snackBars,
        lookup,
      }),
  );
  // Kept in state because a call on each render would hand `useObservable` a new stream every
  // time.
  const [valid$] = useState(() => expenditureValid(expenditure));
  // Recomputes the choices whenever the status, the property type or the bedroom count changes.
  // The first two serve only as triggers and their emitted values are skipped, since
  // `contributorChoicesFor` is given `housing` itself. Without them in the list, a new status or
  // property type with the same bedroom count would leave the old choices on screen.
  const [contributorChoices$] = useState(() =>
    combineLatest([housing.residentialStatus, housing.propertyType, housing.bedrooms]).pipe(
      map(([, , bedrooms]) => contributorChoicesFor(housing, bedrooms)),
    ),
  );
  // Decided when the page is built, from what the income page was given.
  const [rentHelp] = useState(() =>
    (controller.income.benefits.housingBenefit.amount.value.getValue() ?? 0) > 0
      ? 'Excluding your housing benefits, how much do you personally contribute for your rent or mortgage every month?'
      : 'How much do you pay for your rent or mortgage every month?',
  );
  // Counts as busy until the controller's stream has given a value, so the button cannot be
  // pressed too early. `valid` falls back to false for the same reason.
  const busy = useObservable(controller.busy) ?? true;
  const sending = useObservable(sender.sending) ?? false;
  const valid = useObservable(valid$) ?? false;
  const status = useObservable(housing.residentialStatus) ?? null;
  const property = useObservable(housing.propertyType) ?? null;
  // The fallback of 1 is the lowest count the picker allows, so the picker starts within its range
  // of 1 to 4.
  const bedrooms = useObservable(housing.bedrooms) ?? 1;
  // The dropdown does not use this object directly but searches `choices` for one that `equals`
  // it, because a recomputed list may hold new objects for the same answer. If none matches, the
  // dropdown shows its placeholder.
  const contributors = useObservable(housing.contributors) ?? null;
  // Until the stream has emitted, the choices held by the housing model fill the dropdown.
  const choices = useObservable(contributorChoices$) ?? housing.contributorChoices;
  // Null stands for a question not yet answered and must stay distinct from false, which is a
  // "no".
  const ownsVehicle = useObservable(expenditure.ownTransport.hasOwnTransport) ?? null;
  const confirmed = useObservable(expenditure.confirmed) ?? false;
  useScreenView('Top Up - Extended Finances Page', 'ExtendedFinancesPage');
  // Read at render time instead of being observed, so a change reaches the screen only when
  // something else, such as a newly chosen status or property type, renders the page again. The
  // value also selects the picker's `key`.
  const fixed = rules.isBedroomsFixed;
  // Takes the subject's value at the moment of the press, not the `confirmed` of the last render,
  // so two quick presses cancel each other out.
  const toggleConfirmation = () => expenditure.confirmed.next(!expenditure.confirmed.getValue());

  // The footer button has a handler only when the expenditure is valid and neither the controller
  // nor the sender is at work. While a request is running, `sending` is true and a second press
  // starts nothing, even though the answers are still valid.
  return (
    <StepPageFrame
      busy={busy || sending}
      footer={
        <AppButton.teal onPress={valid && !busy && !sending ? () => void sender.send() : undefined}>
          {lookup(applicationTexts.confirmAndCont.english, applicationTexts.confirmAndCont.key)}
        </AppButton.teal>
      }
    >
      <AppText accessibilityRole="header" style={[stepTextStyles.title, styles.title]}>
        {lookup('Expenditure', 'expenditure')}
      </AppText>
      <AppText style={[stepTextStyles.lead, styles.intro]}>
        {lookup('Tell us a bit more about your housing circumstances')}
      </AppText>

      <AppText style={[stepTextStyles.lead, styles.question]}>{lookup('What is your residential status?')}</AppText>
      <FormDropdown
        label={lookup('What is your residential status?')}
        options={residentialStatuses}
        optionLabel={(option) => lookup(option.name)}
        value={status}
        placeholder={lookup('Select residential status')}
        onChange={(option) => rules.chooseStatus(option)}
        testID="application.expenditure.residentialStatus"
      />
      <AppText style={[stepTextStyles.lead, styles.question, styles.spaced]}>
        {lookup('What type of property do you live in?')}
      </AppText>
      <FormDropdown
        label={lookup('What type of property do you live in?')}
        options={propertyTypeOptions}
        optionLabel={(option) => lookup(option.name)}
        value={property}
        placeholder={lookup('Select property type')}
        onChange={(option) => rules.chooseProperty(option)}
        testID="application.expenditure.propertyType"
      />

      <AppText style={[stepTextStyles.lead, styles.spaced]}>
        {lookup('How many bedrooms are in your residence?')}
      </AppText>
      <View style={styles.picker}>
        <NumberPicker
          // Made anew when the count becomes fixed or free, so it moves to the count it must show.
          key={fixed ? 'fixed' : 'free'}
          min={1}
          max={4}
          value={bedrooms}
          fixed={fixed}
          onChange={(count) => rules.chooseBedrooms(count)}
          testID="application.expenditure.bedrooms"
        />
      </View>

      <AmountFrequencyField
        model={housing.rent}
        label={lookup('Rent / Mortgage')}
        helpText={lookup(rentHelp)}
        lookup={lookup}
      />

      <AppText style={[stepTextStyles.lead, styles.question]}>
        {lookup('How many people (including yourself) contribute to paying the mortgage/Rent each month?')}
      </AppText>
      <View style={styles.contributors}>
        <FormDropdown
          label={lookup('How many people (including yourself) contribute to paying the mortgage/Rent each month?')}
          options={choices}
          optionLabel={(choice) => choice.label}
          value={contributors === null ? null : (choices.find((choice) => choice.equals(contributors)) ?? null)}
          placeholder={lookup('Select')}
          onChange={(choice) => housing.contributors.next(choice)}
          testID="application.expenditure.contributors"
        />
      </View>

      <AppText style={[stepTextStyles.lead, styles.monthly]}>
        {lookup('Please tell us about your monthly expenditure:', 'financesMonthlyExpenditure')}
      </AppText>
      {expenseTexts.map(({ key, label, help }) => (
        <AmountFrequencyField
          key={key}
          model={expenditure[key]}
          label={lookup(label)}
          helpText={lookup(help)}
          lookup={lookup}
        />
      ))}

      <YesNoQuestion
        question={lookup('Do you own and use a motor vehicle (including leased vehicles)?')}
        answer={ownsVehicle}
        onAnswer={(answer) => expenditure.ownTransport.hasOwnTransport.next(answer)}
      />

      <Pressable role="checkbox" aria-checked={confirmed} onPress={toggleConfirmation} style={styles.confirmRow}>
        <View style={styles.checkbox}>
          <AppIcon
            name={confirmed ? 'checkBox' : 'checkBoxBlank'}
            size={24}
            color={confirmed ? colorRoles.applicationTick.hex : colorRoles.mutedIcon.hex}
          />
        </View>
        <AppText style={[stepTextStyles.body, styles.confirmText]}>
          {lookup(confirmation, 'financesConfirmCorrect')}
        </AppText>
      </Pressable>
    </StepPageFrame>
  );
}

/**
 * `flex: 1` makes the long confirmation sentence wrap beside the checkbox instead of running past
 * the row. Its top padding of 8 equals the padding around the checkbox, so the first line starts
 * level with the icon.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  intro: { marginBottom: 24 },
  question: { marginBottom: 8 },
  spaced: { marginTop: 24 },
  picker: { height: 60, marginTop: 24, marginBottom: 32 },
  contributors: { minHeight: 60, marginBottom: 24 },
  monthly: { marginTop: 8, marginBottom: 24 },
  confirmRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8, marginBottom: 16 },
  checkbox: { padding: 8 },
  confirmText: { flex: 1, lineHeight: 20, paddingTop: 8 },
});
