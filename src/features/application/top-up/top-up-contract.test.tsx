/*
 * Drives the contract page through the rendered app with server answers set by the step harness.
 * The helpers open a document, imitate the web view's load and scroll events, and press Agree, so
 * the tests can follow a document from its tile to its agreement and back. Together the tests
 * cover when Agree becomes available, what a failed load shows, and that the completed page waits
 * for a successful signing. Answers are read per request, so a test can change one between two
 * presses.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ApplicationStage } from '../../../data/api/application/application-stage';

import { applicationStepHarness, okAnswer } from '../../../test-support/application-step-harness';
import { renderWithApp } from '../../../test-support/render-with-app';
import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { TopUpContract } from './top-up-contract';

/**
 * The two lists are matched by index: showContract answers each operation with a body headed by
 * the title at the same place, so they must keep the same order and length.
 */
const titles = ['Things you should know', 'Your loan agreement', 'Your repayment schedule'];
const operations = ['application/getThingsToKnow', 'application/getContract', 'application/getSchedule'];

type Harness = Awaited<ReturnType<typeof applicationStepHarness>>;
type App = Awaited<ReturnType<typeof renderWithApp>>;

/**
 * These are functions, not stored elements, so each use finds what is on the screen at that
 * moment, after any re-render.
 */
const documentView = () => screen.getByTestId('readToEndDocument.document');
const agreeButton = () => screen.getByRole('button', { name: 'Agree' });
/**
 * Real time passes here, and act applies the state updates that timers cause meanwhile before the
 * next expectation runs.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The phone's web view reporting its own scroll: a 700 px window over a document 3000 px long. */
async function scrollTo(y: number) {
  // Only the offset varies. The bottom edge of the window is y + 700, so y = 2100 shows the
  // document down to 2800 of 3000 px.
  await act(() => {
    (documentView().props as { onScroll: (event: unknown) => void }).onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390, height: 3000 },
      },
    });
  });
}

/**
 * Walks one document from its tile to its agreement and ends back on the contract page, so calls
 * can follow one another. The page must be showing "Please read" when it starts.
 */
async function readAndAgree(app: App, title: string) {
  await app.user.press(screen.getByText(new RegExp(title)));
  await screen.findByTestId('readToEndDocument.document');
  await act(() => (documentView().props as { onLoadEnd: () => void }).onLoadEnd());
  await pause(600);
  // The document has loaded and time has passed, yet nothing was scrolled, so loading and waiting
  // alone must not enable Agree.
  expect(agreeButton()).toBeDisabled();
  // This leaves 3000 - 2100 - 700 = 200 px below the window, which already counts as read to the
  // end.
  await scrollTo(2100);
  await pause(600);
  expect(agreeButton()).toBeEnabled();
  await app.user.press(agreeButton());
  expect(await screen.findByText('Please read')).toBeOnTheScreen();
}

/** The contract page of a controller the app knows, as the stage router shows it. */
function RegisteredContract({ controller }: { readonly controller: ApplicationController }) {
  const { controllers } = useApplicationEnvironment();
  // The state initialiser registers the controller once per mount; registering in the render body
  // would do it again on each re-render.
  const [contextId] = useState(() => controllers.register(controller));
  return <TopUpContract controller={controller} contextId={contextId} />;
}

async function showContract() {
  const h = await applicationStepHarness({ stage: ApplicationStage.Contract });
  // The answers are in place before the page is rendered, so a document opened straight away
  // already has its body.
  operations.forEach(
    (operation, i) => (h.answers[operation] = { status: 200, body: `<h1>${titles[i] ?? ''}</h1><p>Terms</p>` }),
  );
  const app = await renderWithApp(<RegisteredContract controller={h.controller} />);
  expect(await screen.findByText('Please read')).toBeOnTheScreen();
  return { h, app };
}

/**
 * Keeps the signing requests only, so a test can count attempts apart from the document loads.
 */
const agreements = (h: Harness) => h.requests().filter((request) => request.operation === 'application/agreeContract');

describe('TopUpContract', () => {
  it('shows each document with script off, kept on the document, and Agree only once read to the end', async () => {
    const { app } = await showContract();
    await app.user.press(screen.getByText(/Your loan agreement/));
    const props = (await screen.findByTestId('readToEndDocument.document')).props as Record<string, unknown>;
    expect(props.javaScriptEnabled).toBe(false);
    expect(String((props.source as { uri: string }).uri)).toMatch(
      /^data:text\/html;charset=utf-8,.*Your%20loan%20agreement/,
    );
    // The callback is taken before the load ends and called on both sides of it: the document's
    // own data address may load, and after onLoadEnd a web address is refused.
    const mayLoad = props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(mayLoad({ url: 'data:text/html,first' })).toBe(true);
    await act(() => (props.onLoadEnd as () => void)());
    expect(mayLoad({ url: 'https://example.com/' })).toBe(false);

    await pause(600);
    expect(agreeButton()).toBeDisabled();
    // Here the window ends at 1900 + 700 = 2600, leaving 400 px unread, which is too much for
    // Agree.
    await scrollTo(1900);
    await pause(600);
    expect(agreeButton()).toBeDisabled();
    // Leaving by Back agrees to nothing, so the contract still cannot be completed.
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Please read')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Complete application' })).toBeDisabled();
  });

  it('shows a document that cannot be loaded as a failure with a way to try again', async () => {
    const { h, app } = await showContract();
    // A 200 with an empty body must count as a failed load, just as the failing request set up
    // below does.
    h.answers['application/getSchedule'] = { status: 200, body: '' };
    await app.user.press(screen.getByText(/Your repayment schedule/));
    expect(await screen.findByText('We could not load Your repayment schedule')).toBeOnTheScreen();
    h.failWith('application/getSchedule');
    await app.user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('We could not load Your repayment schedule')).toBeOnTheScreen();

    // The same "Try again" now gets a real body, so earlier failures do not block a later load.
    h.answers['application/getSchedule'] = { status: 200, body: '<p>Schedule</p>' };
    await app.user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('readToEndDocument.document')).toBeOnTheScreen();
  });

  it('completes once all three are agreed; a failed agreement stays with the message, and the completed page follows success only', async () => {
    const { h, app } = await showContract();
    // Third, first, second: the order of agreeing must not matter.
    for (const title of [titles[2], titles[0], titles[1]]) await readAndAgree(app, title ?? '');
    const complete = screen.getByRole('button', { name: 'Complete application' });
    expect(complete).toBeEnabled();

    // The signing fails first. The customer stays on the contract page with a message, and the
    // completed page must not appear.
    h.failWith('application/agreeContract');
    await app.user.press(complete);
    expect((await screen.findAllByText(/Down|try again/i)).length).toBeGreaterThan(0);
    expect(screen.getByText('Please read')).toBeOnTheScreen();
    expect(screen.queryByText('Your application has been successful.')).toBeNull();

    h.answers['application/agreeContract'] = okAnswer({});
    // The retry needs both answers: the signing succeeds, and the state fetched afterwards is
    // Completed.
    h.answers['application/getState'] = okAnswer({
      digitalCustomerApplicationId: 12,
      status: ApplicationStage.Completed,
      ineligibilityOrDeclineMessages: [],
    });
    await app.user.press(screen.getByRole('button', { name: 'Complete application' }));
    expect(await screen.findByText('Your application has been successful.')).toBeOnTheScreen();
    // One failed and one successful attempt make two requests, so neither press sent more than
    // one.
    expect(agreements(h)).toHaveLength(2);
  });
});
