import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { renderWithApp } from '../../test-support/render-with-app';
import { nextRoute, waveZeroRouteOrder } from './preview-route-order';
import { WaveOneFlowPage } from './wave-one-flow';
import { WaveZeroFlowPage } from './wave-zero-flow';

type Stack = { menu: undefined; waveZero: undefined; waveOne: undefined };
const Root = createNativeStackNavigator<Stack>();

function Menu({ navigation }: NativeStackScreenProps<Stack, 'menu'>) {
  return (
    <>
      <Button onPress={() => navigation.push('waveZero')}>To Loan Page</Button>
      <Button onPress={() => navigation.push('waveOne')}>Open new wave one</Button>
    </>
  );
}

async function openMenu() {
  const app = await renderWithApp(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="menu" component={Menu} />
          <Root.Screen name="waveZero" component={WaveZeroFlowPage} />
          <Root.Screen name="waveOne" component={WaveOneFlowPage} />
        </Root.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return app;
}

const pressLast = async (app: Awaited<ReturnType<typeof openMenu>>, name: string | RegExp) => {
  const buttons = screen.getAllByRole('button', { name });
  await app.user.press(buttons[buttons.length - 1]!);
};

describe('the Wave zero flow', () => {
  it('goes through its pages in order, the sub-flows one after the other, and closes from the decline page', () => {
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
    expect(nextRoute(waveZeroRouteOrder, 'decline')).toBeUndefined();
    expect(waveZeroRouteOrder).toHaveLength(25);
  });

  it('closes on back from its first page and goes one page back from any other', async () => {
    const app = await openMenu();
    await app.user.press(screen.getByRole('button', { name: 'To Loan Page' }));
    expect(await screen.findByText('Your first loan with Larko')).toBeOnTheScreen();
    expect(screen.getByText('Wave zero')).toBeOnTheScreen();

    await pressLast(app, "Let's Get Started");
    expect(await screen.findByText('How much would you like to borrow?')).toBeOnTheScreen();
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Your first loan with Larko')).toBeOnTheScreen();

    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'To Loan Page' })).toBeOnTheScreen();
    expect(screen.queryByText('Wave zero')).toBeNull();
  });
});

describe('the Wave One flow', () => {
  it('opens on the offer, whose ACCEPT waits for the confirmation and then closes the flow', async () => {
    const app = await openMenu();
    await app.user.press(screen.getByRole('button', { name: 'Open new wave one' }));
    expect(await screen.findByText('£400')).toBeOnTheScreen();
    expect(screen.getByText('Wave One Flow')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeDisabled();

    await app.user.press(screen.getByRole('checkbox', { name: /I confirm that I can afford/ }));
    await app.user.press(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(await screen.findByRole('button', { name: 'Open new wave one' })).toBeOnTheScreen();
    expect(screen.queryByText('£400')).toBeNull();
  });

  it('closes from the back button on its first page', async () => {
    const app = await openMenu();
    await app.user.press(screen.getByRole('button', { name: 'Open new wave one' }));
    await screen.findByText('£400');
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Open new wave one' })).toBeOnTheScreen();
  });
});
