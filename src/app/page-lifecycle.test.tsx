/*
 * Checks that pages clean up after themselves, by counting timers, subscriptions and listeners
 * around a visit. Each page is shown and removed twice in the rendered app: the first visit lets
 * lasting providers come into being, and the second is measured before, during and after. The
 * row's own probe must rise while the page is shown, and then every probe must be back at its
 * earlier value. The counts need jest's fake timers and a replaced
 * `Observable.prototype.subscribe`, so both are in place before a page is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Observable, type Subscription } from 'rxjs';

import type { RootStore } from '../data/stores/root-store';

import { flowObserverRegistryToken, rootRouteObserverToken, rootStoreToken } from '../ui/app-services';
import type { FlowObserverRegistry } from '../ui/navigation/flow-observer-registry';
import type { RouteObserver } from '../ui/navigation/route-observer';
import { useProvided } from '../ui/providers-scope';

import { accountInfoRoutes } from '../features/account';
import { type ApplicationControllers, applicationControllersToken, applicationRoutes } from '../features/application';
import { ApplicationLoadingPage } from '../features/application/pages/application-loading-page';
import { guidanceRoutes } from '../features/guidance';
import { profileCompletionControllerToken } from '../features/profile';
import type { ProfileCompletionController } from '../features/profile/profile-completion-controller';
import { ProfileNudgeCard } from '../features/profile/profile-nudge-card';
import { UserRewardsFlow } from '../features/rewards';

import { applicationStepHarness } from '../test-support/application-step-harness';
import { type AppRenderResult, renderWithApp } from '../test-support/render-with-app';

/** What the app shows the page with, beside the page: the objects the probes read. */
interface Shown {
  readonly app: AppRenderResult;
  readonly rootStore: RootStore;
  readonly completion: ProfileCompletionController;
  readonly routeObserver: RouteObserver;
  readonly flowObservers: FlowObserverRegistry;
}

/** The rxjs subscriptions still open, wherever they were made. */
const openSubscriptions = new Set<Subscription>();
/**
 * Taken before the replacement, both for the counting version to call and for `afterAll` to put
 * back.
 */
const subscribe = Observable.prototype.subscribe;
function countingSubscribe(this: Observable<unknown>, ...args: Parameters<typeof subscribe>): Subscription {
  const subscription = subscribe.apply(this, args);
  // A source that completes at once, such as `of(1)`, returns a closed subscription, which has
  // nothing left to count.
  if (!subscription.closed) {
    openSubscriptions.add(subscription);
    // The teardown runs on unsubscribe, completion and error alike, so the entry goes however the
    // subscription ends.
    subscription.add(() => openSubscriptions.delete(subscription));
  }
  return subscription;
}

/** What can be left running after a page has gone, each as a count. */
const probes = {
  timers: () => jest.getTimerCount(),
  subscriptions: () => openSubscriptions.size,
  routeSubscriptions: ({ routeObserver }: Shown) => routeObserver.subscriptionCount,
  flowSubscriptions: ({ flowObservers }: Shown) => flowObservers.subscriptionCount,
  documentListenings: ({ app }: Shown) => app.platform.documentStore.listeningCount,
  storeListeners: ({ rootStore }: Shown) =>
    [rootStore.preferencesStore, rootStore.customerStore, rootStore.coinHistoryStore, rootStore.authStore].reduce(
      (sum, model) => sum + model.listenerCount,
      0,
    ),
  // `observed` tells only whether someone listens, so this count is 0 or 1 however many there are.
  profileSubscriptions: ({ completion }: Shown) => (completion.status.observed ? 1 : 0),
} satisfies Record<string, (shown: Shown) => number>;

/**
 * `satisfies` keeps the literal keys, so a misspelt probe name in a row does not compile.
 */
type Probe = keyof typeof probes;
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** How the page comes and goes: drawn inside the first page, or pushed as a route and popped. */
type Mount =
  | { readonly inline: ReactElement }
  | { readonly route: string; readonly params?: (controllers: ApplicationControllers) => Promise<object> };

/**
 * Takes plain numbers at this moment, so later changes to the live objects do not alter an earlier
 * measurement.
 */
function measure(shown: Shown): Record<Probe, number> {
  return Object.fromEntries(Object.entries(probes).map(([name, probe]) => [name, probe(shown)])) as Record<
    Probe,
    number
  >;
}

async function mountAndRemove(mount: Mount) {
  let navigation: Navigation | undefined;
  let rootStore: RootStore | undefined;
  let completion: ProfileCompletionController | undefined;
  let controllers: ApplicationControllers | undefined;
  let routeObserver: RouteObserver | undefined;
  let flowObservers: FlowObserverRegistry | undefined;
  // Hooks work only inside a component, so the first page looks up the navigation and the
  // providers while rendering and leaves them in the outer variables.
  function Home() {
    const [shown, setShown] = useState(false);
    navigation = useNavigation<Navigation>();
    rootStore = useProvided(rootStoreToken);
    completion = useProvided(profileCompletionControllerToken);
    controllers = useProvided(applicationControllersToken);
    routeObserver = useProvided(rootRouteObserverToken);
    flowObservers = useProvided(flowObserverRegistryToken);
    return (
      <>
        <Pressable onPress={() => setShown((was) => !was)}>
          <Text>Toggle the page</Text>
        </Pressable>
        {'inline' in mount && shown ? mount.inline : null}
      </>
    );
  }
  const app = await renderWithApp(<Home />);
  await screen.findByText('Toggle the page');
  // Lets what the app starts at launch settle, so it does not blur the counts.
  await act(async () => jest.advanceTimersByTime(1000));
  if (!rootStore || !completion || !navigation || !controllers || !routeObserver || !flowObservers) {
    throw new Error('The first page was not drawn.');
  }
  const shown: Shown = { app, rootStore, completion, routeObserver, flowObservers };
  // A constant keeps its checked type inside the closures below, which the reassigned `navigation`
  // would not.
  const pageNavigation = navigation;
  // Made once, before anything is measured: the application outlives its page.
  const params = 'route' in mount ? await mount.params?.(controllers) : undefined;

  // An inline page is shown and removed by the same toggle, so `show` and `remove` must strictly
  // alternate.
  const show = async () => {
    if ('inline' in mount) await app.user.press(screen.getByText('Toggle the page'));
    else await act(async () => pageNavigation.push(mount.route, params));
    await act(async () => jest.advanceTimersByTime(100));
  };
  const remove = async () => {
    if ('inline' in mount) await app.user.press(screen.getByText('Toggle the page'));
    else await act(async () => pageNavigation.goBack());
    // Well within any delay a page may have set: what it started must be gone already.
    await act(async () => jest.advanceTimersByTime(500));
  };

  // A first visit makes the providers the page looks up; what they hold is theirs, not the page's.
  await show();
  await remove();
  // The baseline need not be zero: it includes whatever the first visit left with the providers.
  const before = measure(shown);
  await show();
  const whileShown = measure(shown);
  await remove();
  return { before, whileShown, after: measure(shown) };
}

/**
 * The last column names the probe that must rise while the page is shown. FaqQuestionsPage, for
 * example, must open at least one more document listening than before.
 */
const rows: readonly [page: string, mount: Mount, holds: Probe][] = [
  ['ProfileProgressBar, on its card', { inline: <ProfileNudgeCard done={[true, false]} /> }, 'profileSubscriptions'],
  [
    'FaqQuestionsPage',
    { route: guidanceRoutes.faqQuestions, params: async () => ({ topicId: 'payments' }) },
    'documentListenings',
  ],
  [
    'OnboardingFlowPage with OnboardingCarousel and its dots',
    { route: accountInfoRoutes.onboarding },
    'flowSubscriptions',
  ],
  ['UserRewardsFlow', { inline: <UserRewardsFlow /> }, 'subscriptions'],
  ['ApplicationLoadingPage', { inline: <ApplicationLoadingPage /> }, 'timers'],
  ['TopUpBankDetails', { route: applicationRoutes.bankDetails, params: bankDetailsParams }, 'routeSubscriptions'],
];

/** A top-up application whose controller the page finds by its number. */
async function bankDetailsParams(controllers: ApplicationControllers): Promise<object> {
  // The route carries only the id that `register` returns. `mountAndRemove` calls this once, so
  // both visits show the same application.
  const { controller } = await applicationStepHarness();
  return { contextId: controllers.register(controller) };
}

describe('the lifecycle of the feature pages', () => {
  beforeAll(() => {
    Observable.prototype.subscribe = countingSubscribe as typeof subscribe;
  });
  afterAll(() => {
    Observable.prototype.subscribe = subscribe;
  });
  // Must come before the page is mounted: the timer probe counts fake timers only, and the steps
  // above advance that clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(rows)(
    '%s holds what it set up only while it is shown, and leaves nothing running',
    async (_page, mount, holds) => {
      const { before, whileShown, after } = await mountAndRemove(mount);

      // Without this check, a page that never set anything up would pass, as its counts would not
      // change at all.
      expect(whileShown[holds]).toBeGreaterThan(before[holds]);
      // Compares all the probes and not just the row's own, so a page that holds a route
      // subscription also fails if it leaves a timer behind.
      expect(after).toEqual(before);
    },
  );
});
