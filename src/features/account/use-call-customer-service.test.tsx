/*
 * Presses a button wired to the hook and checks that a phone able to call opens the customer
 * service number, while one that is not makes one crash report and leaves the page standing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '../../ui/text/app-text';

import { renderWithApp } from '../../test-support/render-with-app';
import { useCallCustomerService } from './use-call-customer-service';

function CallButton() {
  const call = useCallCustomerService();
  return (
    <Pressable accessibilityRole="button" onPress={call}>
      <AppText>Call us</AppText>
    </Pressable>
  );
}

describe('useCallCustomerService', () => {
  it.each([
    [true, ['tel:01614960000'], 0],
    [false, [], 1],
  ])(
    'dials customer service where the phone can call (%s), else reports it and the page goes on',
    async (canCall, dialled, reports) => {
      const app = await renderWithApp(<CallButton />);
      // Set after rendering but before the press, which is early enough because the call starts on
      // the press.
      app.platform.urlLauncher.openable = () => canCall;
      // Counting from here keeps reports made during rendering out of the result.
      const before = app.platform.crashReporter.reports.length;
      await act(async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Call us' }));
      });
      expect(app.platform.urlLauncher.opened).toEqual(dialled);
      expect(app.platform.crashReporter.reports.length - before).toBe(reports);
      expect(screen.getByRole('button', { name: 'Call us' })).toBeOnTheScreen();
    },
  );
});
