/*
 * Checks the step models and the offer texts without rendering a page. The models get mock
 * functions for sending, navigation and snack bars, and the tests that need a request in flight
 * hold it open with a promise they settle themselves. The timer runs on Jest's fake clock. The
 * offer tests share one set of figures, so the expected amounts further down all follow from it.
 */
import { firstValueFrom } from 'rxjs';

import { OneAtATime } from '../../../core/one-at-a-time';
import { englishText } from '../../../core/text-lookup';

import { ApplicationType } from '../../../data/api/application/application-type';
import { DocumentType } from '../../../data/api/application/document-type';
import { LoanOffer } from '../../../data/api/application/loan-offer';
import { apiErrorMessage } from '../../../data/http/api-error-message';
import { ApiException } from '../../../data/http/api-exception';

import { WellbeingQuestion } from '../models/wellbeing-question';
import { Question } from '../options/question';
import { contractDocuments, ContractReadFlags } from './contract-documents';
import { aprText, breakdownRows, firstRepaymentText, offerTitle, repaymentDateWindow } from './offer-summary';
import { revealDelayMs, RevealTimer } from './reveal-timer';
import { SendStepModel } from './send-step-model';
import { WellbeingStepModel } from './wellbeing-step-model';

/**
 * One shared error object, so a test can compare the snack bar with `apiErrorMessage(failure)` and
 * need not repeat the wording.
 */
const failure = new ApiException(500, { error_description: 'Down' }, 'http://api.test/x', () => undefined);

/**
 * A promise settled from outside, which lets a test look at a model while its request is still
 * pending. The executor runs synchronously inside `new Promise`, so `resolve` and `reject` are
 * already the real functions when they are returned; the no-op values only give the variables
 * something to start with.
 */
function deferred<T = void>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('RevealTimer', () => {
  // The fake clock has to be in place before `start` calls `setTimeout`. The real one is put back
  // afterwards for the promise-based tests below.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reveals at 6 s and not a moment before', () => {
    const timer = new RevealTimer();
    timer.start();
    // Stops at 5999 ms, so the next single millisecond is the one that fires the timer.
    jest.advanceTimersByTime(revealDelayMs - 1);
    expect(timer.revealed.getValue()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(timer.revealed.getValue()).toBe(true);
  });

  it('reveals nothing once stopped before 6 s', () => {
    const timer = new RevealTimer();
    timer.start();
    jest.advanceTimersByTime(5000);
    timer.stop();
    // Runs the clock to 15 s in all, well past the delay, so a timer that was still pending would
    // have fired.
    jest.advanceTimersByTime(10_000);
    expect(timer.revealed.getValue()).toBe(false);
  });
});

describe('WellbeingStepModel', () => {
  // Builds the model at one of two questions: index 0 has another question after it, index 1 is
  // the last. Sending succeeds unless the test passes its own `submit`.
  function setUp(index: number, submit: () => Promise<void> = () => Promise.resolve()) {
    const questions = [new WellbeingQuestion(Question.currentFinance), new WellbeingQuestion(Question.futureFinance)];
    const navigation = { openQuestion: jest.fn(), openConfirmDetails: jest.fn() };
    const showSnackBar = jest.fn();
    const submitFinancialSituation = jest.fn(submit);
    const model = new WellbeingStepModel({
      questions,
      index,
      submitFinancialSituation,
      navigation,
      feedback: { showSnackBar },
      lookup: englishText,
    });
    return { model, questions, navigation, showSnackBar, submitFinancialSituation };
  }

  it('keeps the pager and the slider on the same answer', () => {
    const { model } = setUp(0);
    // The fraction is dropped and not rounded: 3.7 gives 3, not 4.
    expect(model.sliderMoved(3.7)).toBe(3);
    expect(model.entry.chosenAnswer).toBe(3);
    model.pageInView(5);
    expect(model.entry.chosenAnswer).toBe(5);
    // A slider position of 9 comes back as 5.
    expect(model.sliderMoved(9)).toBe(5);
  });

  it('opens the next question from the first, sending nothing', async () => {
    const { model, navigation, submitFinancialSituation } = setUp(0);
    await model.next();
    expect(navigation.openQuestion).toHaveBeenCalledWith(1);
    expect(submitFinancialSituation).not.toHaveBeenCalled();
  });

  it('sends the answers after the last and opens the confirm page once, for a double tap', async () => {
    const gate = deferred();
    const { model, navigation, submitFinancialSituation } = setUp(1, () => gate.promise);
    // Neither call is awaited before the other starts, so the second tap arrives while the first
    // is held at the gate.
    const taps = [model.next(), model.next()];
    // Read before the gate opens: loading has to be on as soon as the tap is made, without waiting
    // for a promise.
    expect(model.loading.getValue()).toBe(true);
    gate.resolve();
    await Promise.all(taps);
    expect(submitFinancialSituation).toHaveBeenCalledTimes(1);
    expect(navigation.openConfirmDetails).toHaveBeenCalledTimes(1);
    expect(model.loading.getValue()).toBe(false);
  });

  it('stays on the last question with the message when sending fails, and can try again', async () => {
    const { model, navigation, showSnackBar, submitFinancialSituation } = setUp(1, () => Promise.reject(failure));
    await model.next();
    expect(showSnackBar).toHaveBeenCalledWith(apiErrorMessage(failure));
    expect(navigation.openConfirmDetails).not.toHaveBeenCalled();
    expect(model.loading.getValue()).toBe(false);
    // The second call reaches the submit function only if the failed attempt released the model
    // for another try.
    await model.next();
    expect(submitFinancialSituation).toHaveBeenCalledTimes(2);
  });
});

describe('SendStepModel', () => {
  it('sends once for two taps and moves on only after success', async () => {
    const gate = deferred<string>();
    const send = jest.fn(() => gate.promise);
    const onSent = jest.fn();
    const model = new SendStepModel({ send, onSent, feedback: { showSnackBar: jest.fn() }, lookup: englishText });
    // Both calls start before the gate resolves, so the guard has to turn the second one away
    // while the first is pending.
    const taps = [model.send(), model.send()];
    expect(onSent).not.toHaveBeenCalled();
    gate.resolve('offers');
    await Promise.all(taps);
    expect(send).toHaveBeenCalledTimes(1);
    expect(onSent).toHaveBeenCalledWith('offers');
  });

  it('shows the failure, stays and lets the customer send again', async () => {
    const send = jest.fn(() => Promise.reject(failure));
    const onSent = jest.fn();
    const showSnackBar = jest.fn();
    const model = new SendStepModel({ send, onSent, feedback: { showSnackBar }, lookup: englishText });
    // Each `send` resolves although the request rejects, because the model catches the error
    // itself. Awaiting the first makes the second a new attempt and not a double tap.
    await model.send();
    await model.send();
    expect(showSnackBar).toHaveBeenCalledWith(apiErrorMessage(failure));
    expect(onSent).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(2);
    expect(model.sending.getValue()).toBe(false);
  });

  // Tests the guard directly: it passes the same error object on to its caller, is free for the
  // next run, and wraps a successful result as `{ value: 1 }`.
  it('frees the guard after a failure', async () => {
    const guard = new OneAtATime();
    await expect(guard.run(() => Promise.reject(failure))).rejects.toBe(failure);
    await expect(guard.run(() => Promise.resolve(1))).resolves.toEqual({ value: 1 });
  });
});

describe('offer summary', () => {
  // Months count from 0, so the first repayment is on 15 January 2027 and may move between 5
  // January and 5 February.
  const dates = {
    nextRepaymentAt: new Date(2027, 0, 15),
    nextRepaymentSince: new Date(2027, 0, 5),
    nextRepaymentUntil: new Date(2027, 1, 5),
  };
  // These figures give a current loan of 1000 - 400 = 600 and charges of 150 + 10 = 160.
  const figures = { loanAmount: 1000, disbursementAmount: 400, interestAndFees: 150, fees: 10, apr: 49.9 };
  const offer = new LoanOffer({ ...figures, ...dates });
  // Lacks only `nextRepaymentUntil`, to show that one missing date is enough to withdraw the
  // choice.
  const undated = new LoanOffer({
    ...figures,
    nextRepaymentAt: dates.nextRepaymentAt,
    nextRepaymentSince: dates.nextRepaymentSince,
  });

  it('offers a date choice for a new loan only, and only with its whole window', () => {
    expect(repaymentDateWindow(ApplicationType.newLoan, offer)).toEqual({
      initial: dates.nextRepaymentAt,
      first: dates.nextRepaymentSince,
      last: dates.nextRepaymentUntil,
    });
    expect(repaymentDateWindow(ApplicationType.topUp, offer)).toBeUndefined();
    expect(repaymentDateWindow(ApplicationType.newLoan, undated)).toBeUndefined();
  });

  // The 400 paid out is labelled as the top-up for one type and as the loan for the other. A new
  // loan has no row for the remaining 600.
  it.each([
    [
      ApplicationType.topUp,
      [
        ['currentLoan', 600],
        ['topUp', 400],
        ['plusInterests', 160],
      ],
    ],
    [
      ApplicationType.newLoan,
      [
        ['loan', 400],
        ['plusInterests', 160],
      ],
    ],
  ])('breaks the %s down', (type, rows) => {
    expect(breakdownRows(type, offer).map((row) => [row.key, row.amount])).toEqual(rows);
  });

  // A whole rate prints without decimals, 49.9 keeps the one it has, and a missing rate counts as
  // 0.
  it.each([
    [49, '49% APR'],
    [49.9, '49.9% APR'],
    [undefined, '0% APR'],
  ])('prints an APR of %s as %s', (apr, text) => {
    expect(aprText(apr)).toBe(text);
  });

  it('titles the offer by type and shows a missing date as its pattern', () => {
    expect(offerTitle(ApplicationType.topUp)).toBe('Your new loan with Top Up (subject to final checks)');
    expect(offerTitle(ApplicationType.newLoan)).toBe('Your new loan details (subject to final checks)');
    // `figures` holds no dates, so the formatter gets undefined and gives back the pattern.
    expect(firstRepaymentText(new LoanOffer(figures))).toBe('DD/MM/YYYY');
  });
});

describe('ContractReadFlags', () => {
  it('completes only when all three documents were agreed, in any order and agreeing twice changing nothing', async () => {
    const flags = new ContractReadFlags();
    flags.agree(DocumentType.schedule);
    flags.agree(DocumentType.schedule);
    flags.agree(DocumentType.thingsToKnow);
    // Two of the three types are in the set here, the repeated schedule counting once.
    // `firstValueFrom` unsubscribes after one value, yet the later call sees the new result
    // because `allAgreed` keeps its own subscription to the set.
    await expect(firstValueFrom(flags.allAgreed)).resolves.toBe(false);
    flags.agree(DocumentType.contract);
    await expect(firstValueFrom(flags.allAgreed)).resolves.toBe(true);
    // The list keeps its reading order, whatever order the documents were agreed in.
    expect(contractDocuments.map((doc) => doc.routeName)).toEqual([
      'app/application/documents/thingsToKnow',
      'app/application/documents/contract',
      'app/application/documents/schedule',
    ]);
  });
});
