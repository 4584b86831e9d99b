/*
 * Runs the two preview flows through the real navigation, starting from a small menu that pushes
 * their routes. The first test checks the order of the pages as plain data; the others press
 * buttons and look at what is on screen. Each rendered test begins with `openMenu`, and seeing the
 * menu button again is the sign that a flow has closed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { renderWithApp } from '../../test-support/render-with-app';
import { nextRoute, waveZeroRouteOrder } from './preview-route-order';
import { previewRoutes, type PreviewStack } from './preview-routes';

/**
 * Pushes each flow on top of itself, so closing a flow has a screen to come back to.
 */
function Menu() {
  const navigation = useNavigation<NativeStackNavigationProp<PreviewStack>>();
  return (
    <>
      <Button onPress={() => navigation.push(previewRoutes.waveZero)}>To Loan Page</Button>
      <Button onPress={() => navigation.push(previewRoutes.waveOne)}>Open new wave one</Button>
    </>
  );
}

/** The app on a menu page that opens its preview flows. */
async function openMenu() {
  return renderWithApp(<Menu />);
}

/**
 * More than one button may match the name while several screens are mounted; the last in tree
 * order is pressed. An unknown name fails in `getAllByRole`, so the index is in range.
 */
const pressLast = async (app: Awaited<ReturnType<typeof openMenu>>, name: string | RegExp) => {
  const buttons = screen.getAllByRole('button', { name });
  await app.user.press(buttons[buttons.length - 1]!);
};

describe('the Wave zero flow', () => {
  it('goes through its pages in order, the sub-flows one after the other, and closes from the decline page', () => {
    // The expectations below sample the order: its first four pages, some of the joins further on,
    // and its end.
    expect(waveZeroRouteOrder.slice(0, 4)).toEqual([
      'letsGetStarted',
      'borrowDetails',
      'loanPurpose',
      'personalDetails',
    ]);
    expect(nextRoute(waveZeroRouteOrder, 'nationality')).toBe('postcodeInput');
    expect(nextRoute(waveZeroRouteOrder, 'manualAddressInput')).toBe('your_employment_type');
    expect(nextRoute(waveZeroRouteOrder, 'your_savings')).toBe('addCreditCardFlow');
    expect(nextRoute(waveZeroRouteOrder, 'addCreditCardFlow')).toBe('offerAlmostReady');
    // Undefined means there is no page to go to after this one.
    expect(nextRoute(waveZeroRouteOrder, 'decline')).toBeUndefined();
    // Pins the total, so a page added or dropped between the sampled joins still fails the test.
    expect(waveZeroRouteOrder).toHaveLength(25);
  });

  it('closes on back from its first page and goes one page back from any other', async () => {
    const app = await openMenu();
    await app.user.press(screen.getByRole('button', { name: 'To Loan Page' }));
    // `findBy` queries wait for the screen to appear after a press; `getBy` is enough for what is
    // drawn along with it.
    expect(await screen.findByText('Your first loan with Larko')).toBeOnTheScreen();
    expect(screen.getByText('Wave zero')).toBeOnTheScreen();

    await pressLast(app, "Let's Get Started");
    expect(await screen.findByText('How much would you like to borrow?')).toBeOnTheScreen();
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Your first loan with Larko')).toBeOnTheScreen();

    // The same button now acts on the first page, where back leaves the flow instead of moving
    // within it.
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'To Loan Page' })).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Wave zero')).toBeNull();
  });
});

describe('the Wave One flow', () => {
  it('opens on the offer, whose ACCEPT waits for the confirmation and then closes the flow', async () => {
    const app = await openMenu();
    await app.user.press(screen.getByRole('button', { name: 'Open new wave one' }));
    expect(await screen.findByText('£400')).toBeOnTheScreen();
    expect(screen.getByText('Wave One Flow')).toBeOnTheScreen();
    // Checked before the box is ticked; the press on ACCEPT further down has an effect because the
    // tick has enabled it.
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeDisabled();

    await app.user.press(screen.getByRole('checkbox', { name: /I confirm that I can afford/ }));
    await app.user.press(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(await screen.findByRole('button', { name: 'Open new wave one' })).toBeOnTheScreen();
    expect(screen.queryByText('£400')).toBeNull();
  });

  it('closes from the back button on its first page', async () => {
    const app = await openMenu();
    await app.user.press(screen.getByRole('button', { name: 'Open new wave one' }));
    // Needs no `expect`: `findByText` rejects if the offer does not appear, and waiting here makes
    // sure that Back is pressed on the opened flow.
    await screen.findByText('£400');
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Open new wave one' })).toBeOnTheScreen();
  });
});
