/*
 * Exercises `RouteObserver` in two ways: attached to a real native stack that is driven by
 * navigation actions, and called directly with plain route objects. In the first group
 * `renderStack` mounts three screens, the bank details page writes its callbacks into an array the
 * test holds, and the returned container ref does the navigating. The second group needs no React,
 * so it can fix the order and the de-duplication of calls exactly.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { observeNavigator } from './observe-navigator';
import { type RouteAware, RouteObserver } from './route-observer';
import { useRouteAware } from './use-route-aware';

type Params = { home: undefined; bankDetails: undefined; cardForm: undefined };
const Stack = createNativeStackNavigator<Params>();

async function renderStack(observer: RouteObserver, events: string[]) {
  const root = createNavigationContainerRef<Params>();
  function BankDetails() {
    // The object literal is new on each render, but `useRouteAware` subscribes one wrapper that
    // reads the latest callbacks from a ref, so a render does not subscribe again and repeat
    // `didPush`.
    useRouteAware(observer, {
      didPush: () => events.push('didPush'),
      didPushNext: () => events.push('didPushNext'),
      didPopNext: () => events.push('didPopNext'),
      didPop: () => events.push('didPop'),
    });
    return <Text>Bank details</Text>;
  }
  await render(
    <NavigationContainer ref={root}>
      <Stack.Navigator layout={observeNavigator(observer)} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home">{() => <Text>Home</Text>}</Stack.Screen>
        <Stack.Screen name="bankDetails" component={BankDetails} />
        <Stack.Screen name="cardForm">{() => <Text>Card form</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return root;
}

describe('RouteObserver on a real stack', () => {
  it('tells a page when it is pushed, covered, shown again and popped, once each', async () => {
    const events: string[] = [];
    const root = await renderStack(new RouteObserver(), events);

    await act(() => root.navigate('bankDetails'));
    expect(await screen.findByText('Bank details')).toBeOnTheScreen();
    // This entry comes from `subscribe`, which reports the push as the page mounts. The observer's
    // own `didPush` tells only the covered route, here `home`, which has no subscriber.
    expect(events).toEqual(['didPush']);

    await act(() => root.navigate('cardForm'));
    expect(events).toEqual(['didPush', 'didPushNext']);

    await act(() => root.goBack());
    expect(events).toEqual(['didPush', 'didPushNext', 'didPopNext']);

    // Unmounting unsubscribes the page, so `didPop` is recorded only if the pop is reported while
    // the subscription is still held.
    await act(() => root.goBack());
    expect(events).toEqual(['didPush', 'didPushNext', 'didPopNext', 'didPop']);
  });

  it('reports nothing more to a page that has gone', async () => {
    const events: string[] = [];
    const observer = new RouteObserver();
    const root = await renderStack(observer, events);
    await act(() => root.navigate('bankDetails'));
    await act(() => root.goBack());
    await screen.findByText('Home');
    // Emptied in place, because the page's callbacks hold this same array.
    events.length = 0;

    await act(() => root.navigate('cardForm'));
    await act(() => root.goBack());
    expect(events).toEqual([]);
  });

  it('knows the stack it watches', async () => {
    const observer = new RouteObserver();
    expect(observer.navigator).toBeUndefined();
    const root = await renderStack(observer, []);
    await act(() => root.navigate('cardForm'));

    expect(observer.navigator?.canPop()).toBe(true);
    await act(() => observer.navigator?.pop());
    expect(observer.navigator?.routes.map((route) => route.name)).toEqual(['home']);
    expect(observer.navigator?.canPop()).toBe(false);
  });
});

describe('RouteObserver subscriptions', () => {
  const route = { key: 'page-1', name: 'page' };
  const above = { key: 'page-2', name: 'above' };

  it('reports the push once however often a page subscribes, and nothing after it unsubscribes', () => {
    const observer = new RouteObserver();
    const events: string[] = [];
    const aware: RouteAware = { didPush: () => events.push('didPush'), didPushNext: () => events.push('didPushNext') };

    observer.subscribe(route.key, aware);
    observer.subscribe(route.key, aware);
    // The second argument is the covered route, so the page hears `didPushNext`. The repeated
    // subscribe above added nothing, as the set already held the same object.
    observer.didPush(above, route);
    observer.unsubscribe(aware);
    observer.didPush(above, route);

    expect(events).toEqual(['didPush', 'didPushNext']);
  });

  it('tells the popped page before the page below it', () => {
    const observer = new RouteObserver();
    const events: string[] = [];
    // The lower page subscribes first, so the expected order can only come from `didPop` itself.
    observer.subscribe(route.key, { didPopNext: () => events.push('below: didPopNext') });
    observer.subscribe(above.key, { didPop: () => events.push('popped: didPop') });

    observer.didPop(above, route);

    expect(events).toEqual(['popped: didPop', 'below: didPopNext']);
  });
});
