/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';

import { renderApplicationRoot } from '../../../../test-support/application-root';
import { applicationStepHarness } from '../../../../test-support/application-step-harness';
import { applicationRoutes } from '../../application-routes';

describe('UpdateBankCardPage', () => {
  // The page is opened through the whole navigation root because it gets its controller from the
  // route, not from a prop.
  it('offers the saved card to each field, checks no spelling, and hides the security code as it is typed', async () => {
    const h = await applicationStepHarness();
    const root = await renderApplicationRoot();
    // The route carries only this id, so the controller must be registered before the push;
    // without a controller the page draws nothing.
    const contextId = root.controllers.register(h.controller);
    await act(async () => root.navigation.push(applicationRoutes.editCard, { contextId }));
    expect(await screen.findByText('Update bank card')).toBeOnTheScreen();

    // `toMatchObject` compares just the props named here, so other props of the field may change
    // without failing the test.
    expect(screen.getByLabelText('Card number').props).toMatchObject({ autoComplete: 'cc-number', spellCheck: false });
    expect(screen.getByLabelText('Expiry date').props).toMatchObject({ autoComplete: 'cc-exp', spellCheck: false });
    expect(screen.getByLabelText('CVC').props).toMatchObject({
      autoComplete: 'cc-csc',
      spellCheck: false,
      secureTextEntry: true,
    });
  });
});
