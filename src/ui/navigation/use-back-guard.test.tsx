import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { pressHardwareBack } from '../../test-support/hardware-back-button';
import { useBackGuard } from './use-back-guard';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    jest.requireActual<typeof import('../../test-support/hardware-back-button')>(
      '../../test-support/hardware-back-button',
    ).backHandlerModule,
);

type Params = { home: undefined; pin: undefined };
const Stack = createNativeStackNavigator<Params>();

function PinPage({ navigation }: NativeStackScreenProps<Params, 'pin'>) {
  const [refuse, setRefuse] = useState(true);
  const [requests, setRequests] = useState(0);
  useBackGuard(refuse, () => setRequests((count) => count + 1));
  return (
    <>
      <Text>Back requests: {requests}</Text>
      <Button onPress={() => setRefuse(false)}>Allow back</Button>
      <Button onPress={() => navigation.pop()}>Close</Button>
    </>
  );
}

function HomePage() {
  useBackGuard(true);
  return <Text>Home</Text>;
}

async function renderStack(initialRouteName: keyof Params) {
  const root = createNavigationContainerRef<Params>();
  await render(
    <NavigationContainer ref={root}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomePage} />
        <Stack.Screen name="pin" component={PinPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return root;
}

const routeNames = (root: ReturnType<typeof createNavigationContainerRef<Params>>) =>
  (root.getRootState()?.routes ?? []).map((route) => route.name);

describe('useBackGuard', () => {
  it('keeps the page on the Android back key and on goBack, telling the page each time', async () => {
    const root = await renderStack('home');
    await act(() => root.navigate('pin'));

    expect(await act(() => pressHardwareBack())).toBe(true);
    await act(() => root.goBack());

    expect(routeNames(root)).toEqual(['home', 'pin']);
    expect(screen.getByText('Back requests: 2')).toBeOnTheScreen();
    expect(root.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it('lets the page close itself, and lets back through once it stops refusing', async () => {
    const user = userEvent.setup();
    const root = await renderStack('home');
    await act(() => root.navigate('pin'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames(root)).toEqual(['home']);

    await act(() => root.navigate('pin'));
    await user.press(screen.getByRole('button', { name: 'Allow back' }));
    expect(root.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
    await act(() => pressHardwareBack());
    expect(routeNames(root)).toEqual(['home']);
  });

  it('keeps the app open on the first page', async () => {
    await renderStack('home');
    expect(await act(() => pressHardwareBack())).toBe(true);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('answers only while its page is shown', async () => {
    const root = await renderStack('pin');
    await act(() => root.navigate('home'));
    await act(() => root.dispatch(StackActions.pop()));
    expect(routeNames(root)).toEqual(['pin']);
    // Home is gone and the pin page refuses: its guard answers, not the removed page's.
    expect(await act(() => pressHardwareBack())).toBe(true);
    expect(screen.getByText('Back requests: 1')).toBeOnTheScreen();
  });
});
