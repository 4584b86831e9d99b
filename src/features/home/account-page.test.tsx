/*
 * Runs the Home tab inside a test app whose platform services record their calls, and checks what
 * each kind of customer sees and what reaches analytics and the lender's API. Stored preferences
 * and flags set the starting state, and a stub transport answers requests by path. Small
 * components stand in for sign-in, so that the page finds a loaded customer or has its loans
 * loaded. Several cases let pending work settle with an empty act before they read the recorded
 * calls or check that something is absent.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { HttpRequest, HttpResponse } from '../../platform/http/port';

import { customerIdServiceToken, useRootStore } from '../../ui/app-services';
import { useProvided } from '../../ui/providers-scope';
import { colorRoles } from '../../ui/theme/color-roles';

import { AnsweringTransport } from '../../test-support/answering-transport';
import { liveLoanJson } from '../../test-support/loan-test-kit';
import { renderWithApp } from '../../test-support/render-with-app';
import { loansControllerToken } from '../loans';
import { AccountPage } from './account-page';

/**
 * Keeps only the logged events, each as a pair of name and properties, so that a case can compare
 * them without the operation name.
 */
const events = (calls: readonly (readonly unknown[])[]) =>
  calls.filter(([operation]) => operation === 'logEvent').map(([, name, properties]) => [name, properties]);
const screenViews = (calls: readonly (readonly unknown[])[]) =>
  calls.filter(([operation]) => operation === 'logScreenView').map(([, view]) => view);

/**
 * Must equal the survey text the test app supplies, since the first survey case sets none itself.
 * The screen shows it in capitals, while the event carries it as written.
 */
const surveyText = 'Tell us how we are doing: it takes two minutes.';

describe('AccountPage', () => {
  it('shows a confirmed customer the greeting, FAQ and loan area, and never the unconfirmed entries', async () => {
    const app = await renderWithApp(<AccountPage />, { prefs: { customerConfirmed: 'true' } });
    // The greeting without a first name: the page falls back to an empty name while no customer
    // info is known.
    expect(await screen.findByText('Hello ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'FAQ' })).toBeOnTheScreen();
    expect(screen.queryByText('EXISTING CUSTOMER?')).toBeNull();
    expect(screen.queryByText('APPLY\nNOW')).toBeNull();
    // Comparing the whole list also checks that the view is reported once and not on each redraw.
    expect(screenViews(app.platform.firebaseAnalytics.calls)).toEqual([
      { screenName: 'Home', screenClass: 'AccountPage' },
    ]);
  });

  // The second value only completes the test's name; the flag alone decides what is expected. The
  // picture has no text and is hidden from screen readers, so its case is checked by the absence
  // of the apply entry.
  it.each([
    [false, 'the picture'],
    [true, 'the apply entry'],
  ])('shows a customer not yet confirmed "Existing Customer?" and, with wave zero %s, %s', async (waveZero) => {
    // No preference is stored here, which counts as not confirmed.
    await renderWithApp(<AccountPage />, { flags: { waveZeroInApp: waveZero } });
    expect(await screen.findByText('EXISTING CUSTOMER?')).toBeOnTheScreen();
    expect(screen.queryByText('Hello ')).toBeNull();
    // The lookup waits because the page treats the flag as off until it has a value, so the apply
    // entry may come after the first drawing.
    if (waveZero) expect(await screen.findByText('APPLY\nNOW')).toBeOnTheScreen();
    else expect(screen.queryByText('APPLY\nNOW')).toBeNull();
  });

  it('offers the survey only with the flag on and a customer id, and opens it for that customer', async () => {
    const app = await renderWithApp(<AccountPage />, {
      prefs: { customerConfirmed: 'true' },
      flags: { surveyOnApp: true },
    });
    await screen.findByText('Hello ');
    // Gives the flag and the survey time to arrive. Without this the prompt could be absent merely
    // because nothing had loaded, and the check would not show that the customer id is what is
    // lacking.
    await act(async () => undefined);
    expect(screen.queryByText(surveyText.toUpperCase())).toBeNull();

    // Set after the page is drawn, so the case also checks that the prompt appears when the id
    // becomes known.
    await act(async () => app.customerIds.setCustomerId('42'));
    await app.user.press(await screen.findByText(surveyText.toUpperCase()));
    await act(async () => undefined);

    expect(await screen.findByTestId('webViewExternalUrl.page')).toBeOnTheScreen();
    // The event carries the survey's address as stored, not the one worked out for the customer.
    expect(events(app.platform.firebaseAnalytics.calls)).toContainEqual([
      'user_clicked_survey',
      expect.objectContaining({ survey_text: surveyText, survey_url: 'https://example.com/larko-survey' }),
    ]);
  });

  it('offers no survey whose address is not https', async () => {
    const app = await renderWithApp(<AccountPage />, {
      prefs: { customerConfirmed: 'true' },
      flags: { surveyOnApp: true },
    });
    // Replaces the survey while the flag is on and a customer id follows, so the address is the
    // one condition left that can keep the prompt away.
    await act(async () =>
      app.platform.documentStore.setDocument('surveys', 'home', { text: surveyText, url: 'javascript:alert(1)' }),
    );
    await act(async () => app.customerIds.setCustomerId('42'));
    await screen.findByText('Hello ');
    expect(screen.queryByText(surveyText.toUpperCase())).toBeNull();
  });
});

describe('AccountPage identify', () => {
  // Answers the customer info path alone and gives 404 for the rest, so no other request can
  // supply details to the profile.
  const customerInfo = new AnsweringTransport((request: HttpRequest): HttpResponse => {
    if (new URL(request.url).pathname !== '/api/customer/getInfo') return { status: 404, body: '{}' };
    return {
      status: 200,
      body: JSON.stringify({
        firstName: 'Amelia',
        lastName: 'Hughes',
        email: 'amelia@example.com',
        mobile: '07700900001',
        dateOfBirth: '1990-05-14T00:00:00',
        postCode: 'M1 1AE',
        city: 'Manchester',
        address: ['1 Piccadilly', 'Flat 2'],
      }),
    };
  });

  /** The Home tab once sign-in has loaded the customer and the customer id. */
  function HomeOfKnownCustomer() {
    const rootStore = useRootStore();
    const customerIds = useProvided(customerIdServiceToken);
    const [loaded, setLoaded] = useState(false);
    // The page is held back until the customer has loaded, because it keeps the info of its first
    // drawing for identify: drawn earlier, it would find none and send nothing.
    useEffect(() => {
      customerIds.setCustomerId('100001');
      void rootStore.customerStore.loadCustomerInfo().then(() => setLoaded(true));
    }, [customerIds, rootStore]);
    return loaded ? <AccountPage /> : null;
  }

  it("tells Segment the customer's details, the date of birth as the local date and time and no phone", async () => {
    const app = await renderWithApp(<HomeOfKnownCustomer />, {
      prefs: { customerConfirmed: 'true' },
      api: customerInfo,
    });
    expect(await screen.findByText('Hello Amelia')).toBeOnTheScreen();
    await act(async () => undefined);
    // Comparing the whole list means that a second identify call would fail too. Midnight on 14
    // May must stay 14 May: British Summer Time is an hour ahead of UTC, so the UTC text would
    // read 23:00 on 13 May. The mobile number is in the answer above but must not appear here.
    expect(app.platform.segment.calls.filter(([operation]) => operation === 'identify')).toEqual([
      [
        'identify',
        '100001',
        {
          lastName: 'Hughes',
          dob: '1990-05-14 00:00:00.000',
          firstName: 'Amelia',
          email: 'amelia@example.com',
          postCode: 'M1 1AE',
          street: '1 Piccadilly, Flat 2',
          town: 'Manchester',
          country: 'UK',
          customerId: '100001',
        },
        {},
      ],
    ]);
  });
});

/** The lender's answers for a customer whose loans are `live`, with `closed` as the last closed one. */
function loansAnswers(live: readonly object[], closed: object | null = null) {
  // The repayments answer has to name the same loans as the live list, so its ids are taken from
  // there: loans 42001 and 42002 give two entries, each with no repayments.
  const ids = live.map((entry) => (entry as { loanId: number }).loanId);
  const answers: Record<string, unknown> = {
    '/api/loan/getLiveLoans': { loans: live },
    '/api/loan/getLoanRepayments': { repayments: ids.map((loanId) => ({ loanId, repayments: [] })) },
    '/api/loan/getMostRecentlyClosedLoan': { loan: closed },
  };
  return new AnsweringTransport((request: HttpRequest): HttpResponse => {
    const path = new URL(request.url).pathname;
    return path in answers ? { status: 200, body: JSON.stringify(answers[path]) } : { status: 404, body: '{}' };
  });
}

/** The Home tab as sign-in leaves it: the app's one loans controller loads once. */
function HomeAfterSignIn() {
  const loans = useProvided(loansControllerToken);
  // The void keeps the promise from being returned to React, which expects an effect to return
  // nothing or a cleanup function.
  useEffect(() => void loans.loadLoans(), [loans]);
  return <AccountPage />;
}

/**
 * Header names are compared exactly, capitals included, and the first match wins.
 */
const headerOf = (request: HttpRequest, name: string) => request.headers.find(([key]) => key === name)?.[1];
const requestsTo = (sent: readonly HttpRequest[], path: string) =>
  sent.filter((request) => new URL(request.url).pathname === path);
/**
 * The style may be a nested list, so it is flattened before the fill is read; a button without a
 * style gives undefined.
 */
const fillOf = (button: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten((button.props as { style?: StyleProp<ViewStyle> }).style)?.backgroundColor;

describe('AccountPage loan cards', () => {
  const confirmed = { prefs: { customerConfirmed: 'true' } } as const;

  it('gives each loan card its own application entry, red exactly while that loan is in arrears', async () => {
    const app = await renderWithApp(<HomeAfterSignIn />, {
      ...confirmed,
      api: loansAnswers([liveLoanJson(42001, 0), liveLoanJson(42002, 12.5)]),
    });
    expect(await screen.findAllByRole('button', { name: 'Open loan details' })).toHaveLength(2);
    // The rest element catches a third card, and the throw lets the type checker treat the first
    // two as present.
    const [first, second, ...more] = screen.getAllByTestId('loans.homeLoanCard');
    if (!first || !second) throw new Error('Two loan cards expected.');
    expect(more).toEqual([]);
    const cards = [first, second];
    // Searching within each card ties an entry to its own loan; a search of the whole screen would
    // find both.
    const entries = cards.map((card) => within(card).getByRole('button', { name: 'TOP-UP' }));
    expect(within(first).getByText('Your next payment is due on 05/03/2025')).toBeOnTheScreen();
    expect(within(second).getByText('You are in arrears')).toBeOnTheScreen();
    // Only the second loan, built with 12.5 where the first has 0, is in arrears, so the fills
    // compare as false, then true.
    expect(entries.map((entry) => fillOf(entry) === colorRoles.buttonDestructive.hex)).toEqual([false, true]);
    // No entry of its own below the cards while there are live loans.
    expect(screen.getAllByRole('button', { name: 'TOP-UP' })).toHaveLength(2);

    // Each entry starts the application of its own loan, on a journey of its own.
    for (const entry of entries) await app.user.press(entry);
    // Lets the requests started by the presses go out before they are read.
    await act(async () => undefined);
    const states = requestsTo(app.requests, '/api/application/getState');
    expect(states.map((request) => JSON.parse(request.body ?? '{}') as unknown)).toEqual([
      { loanId: 42001, applicationTypeId: 3 },
      { loanId: 42002, applicationTypeId: 3 },
    ]);
    // Two requests sharing one journey id would leave a set of size 1.
    expect(new Set(states.map((request) => headerOf(request, 'lk_journeyId'))).size).toBe(2);
    // One loans controller reads the loans once, on one journey.
    const loanReads = app.requests.filter((request) => new URL(request.url).pathname.startsWith('/api/loan/get'));
    // The exact list also shows that the closed loan is not asked for while there are live loans,
    // and that nothing is read twice.
    expect(loanReads.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/loan/getLiveLoans',
      '/api/loan/getLoanRepayments',
    ]);
    expect(new Set(loanReads.map((request) => headerOf(request, 'lk_journeyId'))).size).toBe(1);
  });

  it('offers a new loan on the closed loan, below the cards, when no loan is live', async () => {
    const app = await renderWithApp(<HomeAfterSignIn />, {
      ...confirmed,
      api: loansAnswers([], liveLoanJson(41001, 0)),
    });
    const entry = await screen.findByRole('button', { name: 'APPLY FOR A NEW LOAN' });
    expect(screen.queryByRole('button', { name: /Open loan details/ })).toBeNull();
    expect(fillOf(entry)).not.toBe(colorRoles.buttonDestructive.hex);
    await app.user.press(entry);
    await act(async () => undefined);
    // The request names the closed loan and application type 2, where the entries on live loans
    // send type 3.
    expect(
      requestsTo(app.requests, '/api/application/getState').map(
        (request) => JSON.parse(request.body ?? '{}') as unknown,
      ),
    ).toEqual([{ loanId: 41001, applicationTypeId: 2 }]);
  });

  it('shows no entry at all for a customer with neither a live nor a closed loan', async () => {
    const app = await renderWithApp(<HomeAfterSignIn />, { ...confirmed, api: loansAnswers([]) });
    await screen.findByText('Hello ');
    await act(async () => undefined);
    // Shows that the closed loan was asked for and none came back, so the missing entry below is
    // the page's answer and not a page still waiting.
    expect(requestsTo(app.requests, '/api/loan/getMostRecentlyClosedLoan')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /TOP-UP|APPLY FOR A NEW LOAN/ })).toBeNull();
  });
});
