/*
 * Mounts a two-page flow in a real root stack and drives it by pressing its buttons, so that
 * pushes and pops pass through the observers to the pages' bar settings and to the host's
 * callback. Page A's title comes from a module-level subject that a test can change while A is
 * covered. `renderFlow` makes a new generator and registry on each call and hands them back, which
 * lets a test get at the flow's observer and navigator. The last group uses the controller without
 * a flow.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { BehaviorSubject } from 'rxjs';

import { valueProvider } from '../../core/provided-values';

import { flowObserverRegistryToken, useFlowObserverRegistry } from '../app-services';
import { ProvidersScope } from '../providers-scope';
import { FlowAppBar } from './flow-app-bar';
import { FlowAppBarController, FlowAppBarControllerContext } from './flow-app-bar-controller';
import { FlowFrame } from './flow-frame';
import { FlowObserverRegistry } from './flow-observer-registry';
import { FlowRouteGenerator } from './flow-route-generator';
import { UnknownRouteError } from './unknown-route-error';
import { useFlowAppBar } from './use-flow-app-bar';
import { useFlowAppBarController } from './use-flow-app-bar-controller';

// A two-page flow built the way the app's journeys are built.

type TestFlowParams = { pageA: undefined; pageB: undefined };

/**
 * `pageA` is both the first route and a key of the table; the base constructor throws if the first
 * route has no entry there.
 */
class TestFlowRoutes extends FlowRouteGenerator<TestFlowParams> {
  constructor() {
    super('pageA', {
      pageA: (props) => <PageA {...props} />,
      pageB: () => <PageB />,
    });
  }
}

// Page A's title follows this store, so the test can change it while A is covered.
const pageATitle = new BehaviorSubject('Page A');
/**
 * Kept at module level so that its identity is steady and `useSyncExternalStore` holds one
 * subscription across renders.
 */
const subscribeTitle = (onChange: () => void) => {
  const subscription = pageATitle.subscribe(onChange);
  return () => subscription.unsubscribe();
};

function PageA({ navigation }: NativeStackScreenProps<TestFlowParams, 'pageA'>) {
  const title = useSyncExternalStore(subscribeTitle, () => pageATitle.getValue());
  // A new config object is made only when the title changes, so other renders of A bring no new
  // settings.
  const config = useMemo(() => ({ title: () => <Text>{title}</Text>, trailing: () => <Text>A help</Text> }), [title]);
  useFlowAppBar(config);
  return <Button onPress={() => navigation.push('pageB')}>Continue</Button>;
}

function PageB() {
  // B sets only the title: the bar keeps what its other two slots hold.
  const config = useMemo(() => ({ title: () => <Text>Page B</Text> }), []);
  useFlowAppBar(config);
  return <Text>Second step</Text>;
}

/** The flow host: one generator and one controller for the flow's life, a back control past the first page. */
function TestFlowHost({
  generator,
  onFirstPageChanged,
}: {
  generator: TestFlowRoutes;
  onFirstPageChanged: (isFirstPage: boolean) => void;
}) {
  // Only a title is given, so the leading and trailing slots start with the empty box.
  const controller = useFlowAppBarController(() => new FlowAppBarController(<Text>Test flow</Text>));
  const flowObservers = useFlowObserverRegistry();
  // `FlowFrame` calls this with the opposite of `canPop`. It writes to the leading slot directly,
  // which works beside the pages' settings because neither page's config sets `leading`.
  const showBackControl = (isFirstPage: boolean) => {
    onFirstPageChanged(isFirstPage);
    // The navigator is looked up when the button is pressed, not when it is published, so the
    // press goes to the one attached at that moment.
    const back = () => flowObservers.observerFor(generator).navigator?.pop();
    controller.leading.next(isFirstPage ? () => <View /> : () => <Button onPress={back}>Back</Button>);
  };
  return (
    <FlowAppBarControllerContext.Provider value={controller}>
      <FlowFrame
        generator={generator}
        appBar={<FlowAppBar controller={controller} />}
        onFirstPageChanged={showBackControl}
      />
    </FlowAppBarControllerContext.Provider>
  );
}

type RootParams = { home: undefined; flow: undefined };
const RootStack = createNativeStackNavigator<RootParams>();

function HomePage({ navigation }: NativeStackScreenProps<RootParams, 'home'>) {
  return <Button onPress={() => navigation.push('flow')}>Open flow</Button>;
}

/**
 * With `startInFlow` false the root stack starts at home, which gives the flow a page to go back
 * to when a test closes it.
 */
async function renderFlow(startInFlow = true) {
  // Made outside `FlowScreen`, because the generator object is the key of the flow's observer: a
  // new one on each render would look up a different observer.
  const generator = new TestFlowRoutes();
  const registry = new FlowObserverRegistry();
  const firstPageReports: boolean[] = [];
  const root = createNavigationContainerRef<RootParams>();
  function FlowScreen() {
    // The state initialiser runs once per mount, so the host gets the same function on each
    // render; all reports land in the one array that the test reads.
    const [onFirstPageChanged] = useState(() => (isFirstPage: boolean) => firstPageReports.push(isFirstPage));
    return <TestFlowHost generator={generator} onFirstPageChanged={onFirstPageChanged} />;
  }
  const user = userEvent.setup();
  await render(
    <ProvidersScope providers={[valueProvider(flowObserverRegistryToken, registry)]}>
      <PaperProvider>
        <NavigationContainer ref={root}>
          <RootStack.Navigator initialRouteName={startInFlow ? 'flow' : 'home'} screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="home" component={HomePage} />
            <RootStack.Screen name="flow" component={FlowScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </ProvidersScope>,
  );
  return { generator, registry, firstPageReports, root, user };
}

/**
 * Gives the first title of the list found on screen, or undefined if there is none. A string query
 * matches the whole text, so "Page A" does not match "Page A, edited". The host's title comes
 * first, so it would be the answer if it were still showing.
 */
function barTitle(): string | undefined {
  return ['Test flow', 'Page A', 'Page A, edited', 'Page B'].find((title) => screen.queryByText(title));
}

describe('a flow with one app bar', () => {
  // The subject outlives each test, and one of them leaves "Page A, edited" in it.
  beforeEach(() => pageATitle.next('Page A'));

  it('shows the first page with its own bar settings over the host’s', async () => {
    await renderFlow();

    // The host's "Test flow" was in the slot first; A's config replaced it when its binding
    // attached.
    expect(barTitle()).toBe('Page A');
    expect(screen.getByText('A help')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows B’s bar over A, and A’s again once B is popped', async () => {
    const { user } = await renderFlow();

    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Second step')).toBeOnTheScreen();
    expect(barTitle()).toBe('Page B');

    // Popping B makes its binding give back the bar it found, while A's binding puts A's own title
    // and trailing slot in again.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(barTitle()).toBe('Page A');
    expect(screen.getByText('A help')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps, in a slot that B leaves none, the builder the bar held when B came', async () => {
    const { user } = await renderFlow();

    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Second step');

    // Leading: the host's back control, published as the flow left its first page.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Trailing: A gave the bar back when it was covered, so A's own element is not carried over.
    expect(screen.queryByText('A help')).toBeNull();
  });

  it('leaves the bar alone when a covered page renders again, and shows its latest settings when uncovered', async () => {
    const { user } = await renderFlow();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Second step');

    // A is still mounted under B and renders with a new config. Its binding stores that config but
    // returns before `swapConfig`, because `covered` is true.
    await act(() => pageATitle.next('Page A, edited'));
    expect(barTitle()).toBe('Page B');

    // Uncovering A publishes the stored config, so the edit made in the meantime shows without a
    // further change of the title.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(barTitle()).toBe('Page A, edited');
  });

  it('calls the can-pop callback with true on the first page and false once a page is pushed', async () => {
    const { firstPageReports, user } = await renderFlow();
    // With one page on the stack `canPop` is false, which the frame turns into true.
    expect(firstPageReports).toEqual([true]);

    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Second step');
    expect(firstPageReports).toEqual([true, false]);

    await user.press(screen.getByRole('button', { name: 'Back' }));
    // The whole list is compared, so a repeated report for one push or pop would fail here too.
    // `canPop` went false, true, false.
    expect(firstPageReports).toEqual([true, false, true]);
  });

  it('refuses a route name the flow has no page for', async () => {
    const { generator, registry } = await renderFlow();

    // The lookup tests for an own key of the table, so an unknown name gives undefined rather than
    // an error.
    expect(generator.routeFor('pageC')).toBeUndefined();
    const navigator = registry.observerFor(generator).navigator;
    // If no navigator were attached, `?.` would skip the call, nothing would be thrown and this
    // check would fail.
    expect(() => navigator?.push('pageC')).toThrow(UnknownRouteError);
    // The refused push must leave the stack and the bar as they were.
    expect(navigator?.routes.map((route) => route.name)).toEqual(['pageA']);
    expect(barTitle()).toBe('Page A');
    // The cast gets the wrong name past the type check, to show that the constructor checks it at
    // run time as well.
    expect(
      () => new FlowRouteGenerator<TestFlowParams>('pageC' as 'pageA', { pageA: () => null, pageB: () => null }),
    ).toThrow('No page for the route "pageC".');
  });

  it('keeps the flow’s route observer while the flow is shown and drops it when the flow closes', async () => {
    const { generator, registry, root, user } = await renderFlow(false);
    await user.press(screen.getByRole('button', { name: 'Open flow' }));
    await screen.findByText('A help');

    // Fetched while the flow is open, as `observerFor` makes a new observer when the registry
    // holds none.
    const observer = registry.observerFor(generator);
    expect(observer.navigator?.routes.map((route) => route.name)).toEqual(['pageA']);

    // Leaving the flow's screen unmounts `FlowNavigator`, whose effect cleanup removes the
    // generator from the registry.
    await act(() => root.goBack());
    await screen.findByRole('button', { name: 'Open flow' });
    // A different object for the same generator proves that the old entry was removed; this call
    // itself adds a new one.
    expect(registry.observerFor(generator)).not.toBe(observer);
  });
});

describe('FlowAppBarController', () => {
  it('shows three empty slots when made without title and leading', async () => {
    await render(
      <PaperProvider>
        <FlowAppBar controller={new FlowAppBarController()} />
      </PaperProvider>,
    );
    // The pattern matches any single character, so the check passes only if the bar has no text at
    // all.
    expect(screen.toJSON()).not.toHaveTextContent(/./);
  });

  it('hands back the slots it held and publishes only the slots a config sets', () => {
    const controller = new FlowAppBarController(<Text>Title</Text>, <Text>Leading</Text>);
    // Functions are compared by reference, so these must be the very builders the controller holds
    // before the swap.
    const before = { title: controller.title.getValue(), leading: controller.leading.getValue() };
    const trailing = () => <Text>Trailing</Text>;

    // The result is the state before the swap, so its `trailing` is the default empty box. That
    // builder is not exported, hence the loose match.
    expect(controller.swapConfig({ trailing })).toEqual({ ...before, trailing: expect.any(Function) });
    expect(controller.title.getValue()).toBe(before.title);
    expect(controller.leading.getValue()).toBe(before.leading);
    expect(controller.trailing.getValue()).toBe(trailing);
  });

  it('closes its slots on dispose', () => {
    const controller = new FlowAppBarController();
    controller.dispose();
    // `complete()` marks a subject as stopped; either flag counts as closed here.
    expect(
      [controller.title, controller.leading, controller.trailing].every((slot) => slot.closed || slot.isStopped),
    ).toBe(true);
  });
});
