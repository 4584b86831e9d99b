import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Button, Dialog, PaperProvider, Text } from 'react-native-paper';

import { pressHardwareBack } from '../../test-support/hardware-back-button';
import { type DialogContent, DialogController } from './dialog-controller';
import { DialogHost, useDialogs } from './dialog-host';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    jest.requireActual<typeof import('../../test-support/hardware-back-button')>(
      '../../test-support/hardware-back-button',
    ).backHandlerModule,
);

const confirmDelete: DialogContent<boolean> = (close) => (
  <>
    <Dialog.Title>Delete card?</Dialog.Title>
    <Dialog.Actions>
      <Button onPress={() => close(false)}>Keep</Button>
      <Button onPress={() => close(true)}>Delete</Button>
    </Dialog.Actions>
  </>
);

async function renderHost() {
  const controller = new DialogController();
  await render(
    <PaperProvider>
      <DialogHost controller={controller}>
        <Text>Page</Text>
      </DialogHost>
    </PaperProvider>,
  );
  return { controller, user: userEvent.setup() };
}

describe('showDialog', () => {
  it('settles with the value the dialog closes with, and the dialog goes', async () => {
    const { controller, user } = await renderHost();
    let closing!: Promise<boolean | undefined>;
    await act(() => {
      closing = controller.showDialog(confirmDelete);
    });

    await user.press(screen.getByRole('button', { name: 'Delete' }));

    await expect(closing).resolves.toBe(true);
    expect(screen.queryByText('Delete card?')).toBeNull();
  });

  it.each([
    [true, 'closes with undefined', undefined],
    [false, 'stays open', 'open'],
  ])('with barrierDismissible %s, a tap on the barrier %s', async (barrierDismissible, _what, expected) => {
    const { controller, user } = await renderHost();
    let outcome: string | undefined = 'open';
    await act(() => {
      void controller.showDialog(confirmDelete, { barrierDismissible }).then((value) => {
        outcome = value === undefined ? undefined : String(value);
      });
    });

    await user.press(screen.getByLabelText('Close modal'));

    expect(outcome).toBe(expected);
    expect(screen.queryByText('Delete card?') === null).toBe(expected === undefined);
  });

  it('closes with undefined on the Android back key, even when the barrier does not dismiss', async () => {
    const { controller } = await renderHost();
    let closing!: Promise<boolean | undefined>;
    await act(() => {
      closing = controller.showDialog(confirmDelete, { barrierDismissible: false });
    });

    await act(() => pressHardwareBack());

    await expect(closing).resolves.toBeUndefined();
    expect(screen.queryByText('Delete card?')).toBeNull();
  });

  it('is reachable from the pages below the host', async () => {
    function Page() {
      const dialogs = useDialogs();
      return <Button onPress={() => void dialogs.showDialog(confirmDelete)}>Remove card</Button>;
    }
    const user = userEvent.setup();
    await render(
      <PaperProvider>
        <DialogHost controller={new DialogController()}>
          <Page />
        </DialogHost>
      </PaperProvider>,
    );

    await user.press(screen.getByRole('button', { name: 'Remove card' }));

    expect(screen.getByText('Delete card?')).toBeOnTheScreen();
  });
});
