/*
 * Drives three finance pages through the rendered app and checks both what the screen shows and
 * what the controller holds or sends. Each test builds its own harness, so answers, forced
 * failures and recorded requests don't carry over from one test to the next. A small wrapper
 * registers the harness's controller first and hands the resulting id to the page under test.
 * Answers are either given through the controls, found by role, label or test id, or written
 * straight into the controller's models before rendering when the test is about something later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { ApplicationStage } from '../../../../data/api/application/application-stage';
import { Frequency } from '../../../../data/api/application/frequency';

import { useProvided } from '../../../../ui/providers-scope';

import { applicationStepHarness } from '../../../../test-support/application-step-harness';
import { renderWithApp } from '../../../../test-support/render-with-app';
import type { ApplicationController } from '../../application-controller';
import { applicationControllersToken } from '../../application-tokens';
import { expenseEntries } from '../../expenditure/expenditure-rules';
import { employmentStatuses } from '../../options/employment-status-option';
import { propertyTypeOptions } from '../../options/property-type-option';
import { residentialStatuses } from '../../options/residential-status';
import { ExtendedFinancesPage } from './extended-finances-page';
import { FinancialWellbeingQuestionPage } from './financial-wellbeing-question-page';
import { TopUpFinances } from './top-up-finances';

/** Registers the controller, as the entry card does, so pages pushed from the page find it. */
function Registered({
  controller,
  page,
}: {
  controller: ApplicationController;
  page: (contextId: number) => ReactNode;
}) {
  const controllers = useProvided(applicationControllersToken);
  // The initialiser runs once per mount, so a re-render keeps the same id. Calling register in the
  // render body would register the controller again on each render and give the page a changing
  // id.
  const [contextId] = useState(() => controllers.register(controller));
  return page(contextId);
}

/**
 * The library's default normaliser trims text and collapses white space. The identity function
 * keeps the trailing space of an option such as "Chef ", which is part of its name.
 */
const exact = { normalizer: (text: string) => text };
/**
 * A function rather than a constant, so that each expectation looks the button up again and sees
 * its state after the latest render.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm & Continue' });

/**
 * Answers a dropdown: the first press opens it, and the option is awaited because it may appear a
 * moment later. The question is a pattern, so a button whose name goes on after the question text
 * still matches.
 */
async function pick(user: Awaited<ReturnType<typeof renderWithApp>>['user'], question: RegExp, option: string) {
  await user.press(screen.getByRole('button', { name: question }));
  await user.press(await screen.findByRole('radio', { name: option }));
}

/**
 * "Yes" and "No" occur under several questions at once, and getByRole throws on more than one
 * match. The search is therefore limited to the container of the one question.
 */
function radio(question: string, choice: string) {
  return within(screen.getByTestId(`application.question.${question}`)).getByRole('radio', { name: choice });
}

/**
 * Writes a complete set of answers into the models, so that the expenditure page can be confirmed
 * without typing anything. Call it before rendering, as the submission test does.
 */
function fillExpenditure(controller: ApplicationController) {
  const e = controller.expenditure;
  // An entry with a minimum gets exactly that minimum and one without gets 0, the lowest amounts
  // that count as answered.
  expenseEntries(e).forEach((entry) => entry.value.next(entry.min ?? 0));
  // Set after the loop, so that a minimum written there can't replace the 600.
  e.housing.rent.value.next(600);
  // Indexing past the end of an option list gives undefined; the fallback turns that into null,
  // which the models use for an unanswered question.
  e.housing.residentialStatus.next(residentialStatuses[3] ?? null);
  e.housing.propertyType.next(propertyTypeOptions[0] ?? null);
  e.housing.contributors.next(e.housing.contributorChoices[0] ?? null);
  e.ownTransport.hasOwnTransport.next(false);
  e.confirmed.next(true);
  const income = controller.income;
  income.employmentStatus.status.next(employmentStatuses.retired);
  income.benefits.hasBenefitIncome.next(false);
  income.income.value.next(900);
  income.income.frequency.next(Frequency.Monthly);
}

describe('TopUpFinances', () => {
  // Hiding the benefits part is not enough: the answers behind it have to go too, or a hidden
  // amount would still count as income.
  it('shows the benefits part only after "Yes", its housing question with the amount typed, and empties it after "No"', async () => {
    const h = await applicationStepHarness();
    const { user } = await renderWithApp(
      <Registered
        controller={h.controller}
        page={(id) => <TopUpFinances controller={h.controller} contextId={id} />}
      />,
    );
    expect(await screen.findByText('Your finances')).toBeOnTheScreen();
    expect(screen.queryByText('Are your benefits paid through Universal Credit?')).toBeNull();

    await user.press(radio('Do you receive any benefit income?', 'Yes'));
    await user.press(radio('Are your benefits paid through Universal Credit?', 'No'));
    // Typed as plain digits, the amount comes back in the housing question as £1,250.00, which
    // shows that the label follows the model and formats it.
    await user.type(screen.getByLabelText('How much do you receive in benefits?'), '1250');
    expect(
      screen.getByText('Of the £1,250.00 you receive in benefits, how much of this goes towards housing benefit?'),
    ).toBeOnTheScreen();

    await user.press(radio('Do you receive any benefit income?', 'No'));
    expect(h.controller.income.benefits.amount.value.getValue()).toBeNull();
    await user.press(radio('Do you receive any benefit income?', 'Yes'));
    expect(screen.getByLabelText('How much do you receive in benefits?').props.value).toBe('');
    // The housing question needs an explicit "No" to Universal Credit. Finding neither a checked
    // "No" nor the question shows that this answer was reset along with the amount.
    expect(radio('Are your benefits paid through Universal Credit?', 'No')).not.toBeChecked();
    expect(screen.queryByText(/^Of the £/)).toBeNull();
  });

  it('offers the job titles that contain the typed text, and a new status clears the type and the job', async () => {
    const h = await applicationStepHarness();
    const { user } = await renderWithApp(
      <Registered
        controller={h.controller}
        page={(id) => <TopUpFinances controller={h.controller} contextId={id} />}
      />,
    );
    await pick(user, /^What is your employment status\?/, 'Permanent');
    await pick(user, /^Select employment type/, 'Full-time');
    // The id comes from the status and the type together: "Permanent" with "Full-time" gives 1.
    expect(h.controller.income.employmentStatus.employmentStatusId).toBe(1);

    const jobTitle = screen.getByTestId('application.finances.jobTitle');
    await user.type(jobTitle, 'Chef');
    // "Chef" without the trailing space is not the name of an option, so it is refused. More than
    // one message is accepted because typing in the job title also switches on the check of the
    // industry field.
    expect(screen.getAllByText('Please select a value from the list').length).toBeGreaterThan(0);
    await user.clear(jobTitle);
    // Lower case on purpose: the suggestion must be found whatever the case of the typed text,
    // while the picker ends up with the option's own spelling.
    await user.type(jobTitle, 'chef');
    await user.press(screen.getByText('Chef ', exact));
    expect(h.controller.income.occupation.jobTitle.selectedOption?.name).toBe('Chef ');

    await pick(user, /^What is your employment status\?/, 'Self-employed');
    // The type belonged to the old status, so it must be null in the model and its dropdown gone
    // from the page.
    expect(h.controller.income.employmentStatus.subStatus.getValue()).toBeNull();
    expect(screen.queryByText('Select employment type')).toBeNull();
    expect(screen.getByTestId('application.finances.jobTitle').props.value).toBe('');
    // The page keeps its own copy of the job text beside the picker's. Both are checked, because
    // clearing one would leave the other with the old job.
    expect(h.controller.income.occupation.jobTitle.chosenText.getValue()).toBe('');
  });

  it('enables "Confirm & Continue" once the benefits-only answers are given', async () => {
    const h = await applicationStepHarness();
    const { user } = await renderWithApp(
      <Registered
        controller={h.controller}
        page={(id) => <TopUpFinances controller={h.controller} contextId={id} />}
      />,
    );
    expect(confirmButton()).toBeDisabled();
    await pick(user, /^What is your employment status\?/, 'Unemployed');
    await user.press(radio('Do you receive any benefit income?', 'Yes'));
    await user.press(radio('Are your benefits paid through Universal Credit?', 'Yes'));
    await user.type(screen.getByLabelText('How much do you receive in benefits?'), '700');
    // Two amount fields offer "Monthly": index 0 belongs to earned income and index 1 to benefits,
    // in page order. The fallback is there because an array index may be undefined.
    await user.press(screen.getAllByRole('radio', { name: 'Monthly' })[1] ?? screen.getByText('Monthly'));
    // Still disabled, since the joint account question is open. The earned income stays empty
    // throughout, so the benefits amount alone has to satisfy the income part.
    expect(confirmButton()).toBeDisabled();
    await user.press(radio('Is your income paid into a joint bank account?', 'No'));
    expect(confirmButton()).toBeEnabled();
  });
});

describe('ExtendedFinancesPage', () => {
  it('holds the bedrooms at one for a studio flat and offers one or two contributors', async () => {
    const h = await applicationStepHarness();
    // Starts at 3, so that a later value of 1 can only come from choosing the studio flat and not
    // from a default.
    h.controller.expenditure.housing.bedrooms.next(3);
    const { user } = await renderWithApp(
      <Registered
        controller={h.controller}
        page={(id) => <ExtendedFinancesPage controller={h.controller} contextId={id} />}
      />,
    );
    await pick(user, /^What type of property do you live in\?/, 'Studio Flat');
    expect(h.controller.expenditure.housing.bedrooms.getValue()).toBe(1);
    await user.press(screen.getByRole('button', { name: /^How many people/ }));
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('asks for the rent net of a housing benefit the income page was given', async () => {
    const h = await applicationStepHarness();
    // Written to the income model before rendering, as if the income step had been completed; the
    // expenditure page words its rent question accordingly.
    h.controller.income.benefits.housingBenefit.amount.value.next(120);
    const { user } = await renderWithApp(
      <Registered
        controller={h.controller}
        page={(id) => <ExtendedFinancesPage controller={h.controller} contextId={id} />}
      />,
    );
    const help =
      'Excluding your housing benefits, how much do you personally contribute for your rent or mortgage every month?';
    // The question is the button's accessible name at first; after the press it must also be on
    // the screen as text.
    await user.press(screen.getByRole('button', { name: help }));
    expect(screen.getByText(help)).toBeOnTheScreen();
  });

  it('stays with the message when the finances fail to send, sends once for two taps, and opens the first question after a success', async () => {
    const h = await applicationStepHarness();
    fillExpenditure(h.controller);
    h.failWith('application/submitFinances');
    const { user } = await renderWithApp(
      <Registered
        controller={h.controller}
        page={(id) => <ExtendedFinancesPage controller={h.controller} contextId={id} />}
      />,
    );
    // Filters the recorded requests anew on each call, so the same helper counts after the failure
    // and after the retry.
    const sent = () => h.requests().filter((request) => request.operation === 'application/submitFinances');

    // Both presses go out without waiting between them, so the second arrives while the first
    // submission is still under way. Awaiting the first would let it finish and would not test the
    // double tap.
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    expect(await screen.findByText(/try again/i)).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('Expenditure')).toBeOnTheScreen();
    expect(screen.queryByText('How do you feel about your current financial situation?')).toBeNull();

    // Removes the forced failure, so the next press gets the harness's normal answer.
    delete h.answers['application/submitFinances'];
    await user.press(confirmButton());
    expect(
      await screen.findByText('How do you feel about your current financial situation?', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    // The count includes the failed attempt: one request from the double tap and one from the
    // retry.
    expect(sent()).toHaveLength(2);
  });
});

describe('FinancialWellbeingQuestionPage', () => {
  it('keeps the slider and the pager on the same answer', async () => {
    const h = await applicationStepHarness();
    await renderWithApp(
      <Registered
        controller={h.controller}
        page={(id) => <FinancialWellbeingQuestionPage controller={h.controller} contextId={id} index={0} />}
      />,
    );
    const pager = screen.getByTestId('application.wellbeing.pager');
    const slider = screen.getByTestId('application.wellbeing.slider');
    // No real layout happens in a test. Until this event gives the pager a width of 300, the page
    // ignores scroll events, because it divides by that width.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 300, x: 0, y: 0 } } });

    for (let step = 0; step < 3; step += 1) {
      await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(h.controller.wellbeingQuestions[0].chosenAnswer).toBe(3);
    // Looked up again instead of reusing the earlier element, so that the props are those of the
    // latest render.
    expect(screen.getByTestId('application.wellbeing.slider').props).toEqual(
      expect.objectContaining({ 'aria-valuenow': 3, 'aria-valuetext': 'Okay' }),
    );

    // An offset of 1500 at 300 per page is 1500 / 300 = 5, the last of the six answers, which fill
    // 1800 in all.
    await fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 1500, y: 0 },
        contentSize: { width: 1800, height: 300 },
        layoutMeasurement: { width: 300, height: 300 },
      },
    });
    expect(h.controller.wellbeingQuestions[0].chosenAnswer).toBe(5);
    expect(screen.getByTestId('application.wellbeing.slider').props).toEqual(
      expect.objectContaining({ 'aria-valuenow': 5, 'aria-valuetext': 'Very happy!' }),
    );
  });

  it('opens the confirm page after the last question, though the server still reports the application as started', async () => {
    const h = await applicationStepHarness({ stage: ApplicationStage.Started });
    const { user } = await renderWithApp(
      <Registered
        controller={h.controller}
        page={(id) => <FinancialWellbeingQuestionPage controller={h.controller} contextId={id} index={1} />}
      />,
    );
    // Index 1 is the last question, so "Next" sends the answers instead of opening another
    // question.
    await user.press(await screen.findByText('Next'));

    expect(await screen.findByRole('header', { name: 'Almost there!' })).toBeOnTheScreen();
    expect(screen.queryByText('Are your details correct?')).toBeNull();
    expect(h.requests().filter((request) => request.operation === 'application/setFinancialSituation')).toHaveLength(1);
  });

  it('sends the first answers when "Next" is tapped without a touch, and stays on the last question when sending fails', async () => {
    const h = await applicationStepHarness();
    h.failWith('application/setFinancialSituation');
    const { user } = await renderWithApp(
      <Registered
        controller={h.controller}
        page={(id) => <FinancialWellbeingQuestionPage controller={h.controller} contextId={id} index={1} />}
      />,
    );
    expect(await screen.findByText('It will get worse')).toBeOnTheScreen();

    await user.press(screen.getByText('Next'));
    expect(await screen.findByText(/try again/i)).toBeOnTheScreen();
    expect(
      screen.getByText('How do you think your financial situation will change over the next six weeks?'),
    ).toBeOnTheScreen();
    // Neither question was touched, and the first was not even opened, yet both are sent. The
    // starting position 0 goes out as 1, so the values sent count from one while the positions on
    // the page count from zero.
    expect(h.requests().find((request) => request.operation === 'application/setFinancialSituation')?.body).toEqual({
      currentFinancialSituation: 1,
      anticipatedFinancialSituation: 1,
      applicationId: 12,
    });
  });
});
