/*
 * Walks through the pre-contract as a customer does: open the document, read to its end, agree,
 * and land on the contract. The harness keeps the application at the pre-contract stage
 * throughout, which shows that the page goes to the contract by itself and does not follow the
 * reported stage. The document view's events are raised by hand, in the order load, scroll, agree.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ApplicationStage } from '../../../data/api/application/application-stage';

import { applicationStepHarness } from '../../../test-support/application-step-harness';
import { renderWithApp } from '../../../test-support/render-with-app';
import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { TopUpPreContract } from './top-up-pre-contract';

/**
 * A function and not a stored node, so each event goes to the view as last drawn.
 */
const documentView = () => screen.getByTestId('readToEndDocument.document');
/**
 * Waits in real time inside act, so state changes made by timers meanwhile are applied before the
 * test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The pre-contract page of a controller the app knows, as the stage router shows it. */
function RegisteredPreContract({ controller }: { readonly controller: ApplicationController }) {
  const { controllers } = useApplicationEnvironment();
  // Registering in the state initialiser happens once per mount and keeps the id stable across
  // redraws. The contract route needs a registered id to find this controller.
  const [contextId] = useState(() => controllers.register(controller));
  return <TopUpPreContract controller={controller} contextId={contextId} />;
}

describe('TopUpPreContract', () => {
  it('opens the contract once the pre-contract is agreed, though the server still reports the pre-contract stage', async () => {
    const h = await applicationStepHarness({ stage: ApplicationStage.PreContract });
    h.answers['application/getPreContract'] = { status: 200, body: '<h1>Pre-contract</h1><p>Terms</p>' };
    const app = await renderWithApp(<RegisteredPreContract controller={h.controller} />);
    await app.user.press(await screen.findByText(/PRE-Contract Credit Information/));
    await screen.findByTestId('readToEndDocument.document');
    // The handler is called directly because no real document is loaded in the test.
    await act(() => (documentView().props as { onLoadEnd: () => void }).onLoadEnd());
    await act(() => {
      // An offset of 2300 plus the visible 700 equals the content height of 3000, which is exactly
      // the end of the document.
      (documentView().props as { onScroll: (event: unknown) => void }).onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 2300 },
          layoutMeasurement: { width: 390, height: 700 },
          contentSize: { width: 390, height: 3000 },
        },
      });
    });
    await pause(600);
    await app.user.press(screen.getByRole('button', { name: 'Agree' }));

    // The contract's three documents, not the pre-contract page again.
    expect(await screen.findByText(/Your loan agreement/)).toBeOnTheScreen();
    expect(screen.queryByText(/PRE-Contract Credit Information/)).toBeNull();
    // Reaching the contract must have cost exactly one agreement request.
    expect(h.requests().filter((request) => request.operation === 'application/agreePreContract')).toHaveLength(1);
  });
});
