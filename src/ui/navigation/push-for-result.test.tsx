/*
 * Drives `pushForResult`, `popWithResult` and `popToFirst` through a real native stack, mostly by
 * pressing buttons on its pages. The home page pushes a page, awaits the promise and draws what it
 * settled with after "Answer:". The tests therefore read results off the screen, and the stack's
 * routes off the container's ref. Back requests and `popToFirst` go through that ref too, as they
 * come from outside the pages.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { popToFirst } from './pop-to-first';
import { type ScreenNavigation, type StackResults, stackResults } from './push-for-result';
import { useBackGuard } from './use-back-guard';

type Params = { home: undefined; colour: { offer: string }; guarded: undefined };
const Stack = createNativeStackNavigator<Params>();
const { pushForResult, popWithResult } = stackResults<Params, { colour: string; guarded: string }>();

function HomePage({ navigation }: NativeStackScreenProps<Params, 'home'>) {
  const [answer, setAnswer] = useState('none yet');
  const pick = async () => {
    const result = await pushForResult(navigation, 'colour', { offer: 'blue' });
    // `String` makes an undefined result visible as "undefined", which tells a promise that
    // settled without a value from one still pending, where the text stays "none yet".
    setAnswer(String(result));
  };
  const pickGuarded = async () => setAnswer(String(await pushForResult(navigation, 'guarded')));
  // A name made at run time, as a composite flow makes them.
  const untyped: ScreenNavigation<ParamListBase> = navigation;
  // With `ParamListBase` as the stack's type any name compiles, so the refusal can only come at
  // run time. It arrives as a rejection, whose error name becomes the answer.
  const pickMissing = () =>
    stackResults<ParamListBase, StackResults<ParamListBase>>()
      .pushForResult(untyped, 'missing')
      .catch((error: Error) => setAnswer(error.name));
  return (
    <>
      <Text>Answer: {answer}</Text>
      <Button onPress={pick}>Pick a colour</Button>
      <Button onPress={pickGuarded}>Open guarded</Button>
      <Button onPress={pickMissing}>Open missing</Button>
    </>
  );
}

/**
 * The offer in the params is also the result, so a page opened with 'blue' answers 'blue'. "Go
 * deeper" uses a plain push, so nobody waits for the page it opens.
 */
function ColorPage({ navigation, route }: NativeStackScreenProps<Params, 'colour'>) {
  return (
    <>
      <Button onPress={() => popWithResult(navigation, route, route.params.offer)}>Take {route.params.offer}</Button>
      <Button onPress={() => navigation.push('guarded')}>Go deeper</Button>
    </>
  );
}

function GuardedPage({ navigation, route }: NativeStackScreenProps<Params, 'guarded'>) {
  // The guard is on for as long as the page is mounted, so "Done" has to pop through an active
  // guard.
  useBackGuard(true);
  return <Button onPress={() => popWithResult(navigation, route, 'from the guarded page')}>Done</Button>;
}

async function renderStack() {
  const root = createNavigationContainerRef<Params>();
  const user = userEvent.setup();
  await render(
    <NavigationContainer ref={root}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={HomePage} />
        <Stack.Screen name="colour" component={ColorPage} />
        <Stack.Screen name="guarded" component={GuardedPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { root, user };
}

/**
 * Lists the names from the first page to the top one, or nothing while the container has no state.
 */
const routeNames = (root: ReturnType<typeof createNavigationContainerRef<Params>>) =>
  (root.getRootState()?.routes ?? []).map((route) => route.name);

describe('pushForResult', () => {
  it('settles with the value the pushed page pops with', async () => {
    const { user } = await renderStack();

    await user.press(screen.getByRole('button', { name: 'Pick a colour' }));
    // `popWithResult` stores 'blue' under the route's key before it dispatches the pop. The state
    // listener then sees that the route is gone and resolves with the stored value.
    await user.press(await screen.findByRole('button', { name: 'Take blue' }));

    expect(await screen.findByText('Answer: blue')).toBeOnTheScreen();
  });

  it('settles with undefined when the pushed page is left by back', async () => {
    const { root, user } = await renderStack();

    await user.press(screen.getByRole('button', { name: 'Pick a colour' }));
    await screen.findByRole('button', { name: 'Take blue' });
    // Back bypasses `popWithResult`, so the waiting entry still holds the undefined it was made
    // with, and the promise settles with that.
    await act(() => root.goBack());

    expect(await screen.findByText('Answer: undefined')).toBeOnTheScreen();
  });

  it('delivers a result through a back guard, which only stops back requests', async () => {
    const { root, user } = await renderStack();

    await user.press(screen.getByRole('button', { name: 'Open guarded' }));
    await act(() => root.goBack());
    // The route is still on the stack, so its promise is still pending and "Done" can settle it
    // below.
    expect(routeNames(root)).toEqual(['home', 'guarded']);

    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Answer: from the guarded page')).toBeOnTheScreen();
  });

  it('refuses a route name the stack has no page for', async () => {
    const { root, user } = await renderStack();

    await user.press(screen.getByRole('button', { name: 'Open missing' }));

    expect(await screen.findByText('Answer: UnknownRouteError')).toBeOnTheScreen();
    // The name is checked before anything is dispatched, so a refused push leaves the stack as it
    // was.
    expect(routeNames(root)).toEqual(['home']);
  });
});

describe('popToFirst', () => {
  it('pops every page above the first, through back guards, and settles their pushers with undefined', async () => {
    const { root, user } = await renderStack();
    await user.press(screen.getByRole('button', { name: 'Pick a colour' }));
    await user.press(await screen.findByRole('button', { name: 'Go deeper' }));
    expect(routeNames(root)).toEqual(['home', 'colour', 'guarded']);

    // One action takes both pages off. Only 'colour' was pushed for a result, and its pusher gets
    // undefined because the page never gave one.
    await act(() => popToFirst(root));

    expect(routeNames(root)).toEqual(['home']);
    expect(await screen.findByText('Answer: undefined')).toBeOnTheScreen();
  });

  it('does nothing on the first page, where the stack would complain of an unhandled action', async () => {
    const { root } = await renderStack();
    // In development the stack reports an unhandled action through `console.error`. With one route
    // `popToFirst` returns before it dispatches, so the spy must stay untouched.
    const consoleError = jest.spyOn(console, 'error');

    await act(() => popToFirst(root));

    expect(routeNames(root)).toEqual(['home']);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
