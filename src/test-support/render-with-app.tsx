import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  type NavigationContainerRef,
  NavigationContainerRefContext,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { render, type RenderResult, userEvent } from '@testing-library/react-native';
import { type ReactElement, useContext, useEffect } from 'react';

import type { Provider } from '../core/provided-values';
import { ServiceStore } from '../core/service-store';

import { nonFatalReporter } from '../platform/crash-reporter/port';
import { MemoryDocumentStore } from '../platform/document-store/memory';
import { MemoryFeatureFlagClient } from '../platform/feature-flags/memory';
import type { FlagValue } from '../platform/feature-flags/port';
import { NodeHttpTransport } from '../platform/http/node-http-transport';
import { ConnectionFailure, type HttpRequest, type HttpTransport } from '../platform/http/port';
import type { StoredValue } from '../platform/key-value-storage/port';
import type { DeviceLocale } from '../platform/locale/device';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory-platform';

import { FeatureFlags, type FeatureFlagValues } from '../data/stores/feature-flags';

import { AppConfig } from '../services/app-config';
import type { CustomerIdService } from '../services/customer-id-service';

import { ProvidersScope } from '../ui/providers-scope';

import { AppStart } from '../app/app-start';
import { signedInPages } from '../app/lazy-chunks';

import { seedDocuments } from '../../sandbox/seed/documents';
import { createSandboxApp, listen } from '../../sandbox/server';

export interface RenderWithAppOptions {
  /** Flag values the flag service serves; every other flag is left to its default. */
  readonly flags?: Partial<FeatureFlagValues>;
  /**
   * "sandbox": the lender's API is a sandbox started for the test (needs the node test
   * environment); a transport: the test answers every request itself. Otherwise every API request
   * fails as if the phone were offline.
   */
  readonly api?: 'sandbox' | 'offline' | HttpTransport;
  /** Stored key-value preferences, e.g. `{ mobile: '07700900001' }`. */
  readonly prefs?: Readonly<Record<string, StoredValue>>;
  /** Values in secure storage, e.g. `{ pin: '1357' }`. */
  readonly secure?: Readonly<Record<string, string>>;
  readonly locales?: readonly DeviceLocale[];
  /**
   * The route the page under test is drawn on, with the params it reads with `useRoute`, and the
   * page below it. The route sits inside the app's first page, so a route it opens by name is the
   * app's own.
   */
  readonly route?: PageRoute;
  /** Values the page under test and the page below it take in place of the app's (stores, fakes). */
  readonly providers?: readonly Provider[];
}

export interface PageRoute {
  readonly name: string;
  readonly params?: object;
  /** The page under the route, which going back shows. */
  readonly below?: ReactElement;
  /** The route name of the page below; "below" unless given. */
  readonly belowName?: string;
  /** The app starts on the page below, which opens the route itself (as a tap on it would). */
  readonly startBelow?: boolean;
}

export interface AppRenderResult extends RenderResult {
  /**
   * The in-memory adapters the app runs on: `platform.pushMessaging` delivers and opens push
   * messages, `platform.dynamicLinks` makes app links arrive, `platform.documentStore` holds the
   * sandbox's seed documents and the push record the app writes.
   */
  readonly platform: MemoryPlatform;
  readonly flagClient: MemoryFeatureFlagClient;
  readonly serviceStore: ServiceStore;
  /** The customer id the app publishes to analytics and the push record. */
  readonly customerIds: CustomerIdService;
  /** Every request the app sent to the lender's API and the hosted services, in order. */
  readonly requests: readonly HttpRequest[];
  readonly user: ReturnType<typeof userEvent.setup>;
  /** The app's navigation container: its actions go to the navigator shown, its routes are read from it. */
  readonly navigation: NavigationContainerRef<ParamListBase>;
}

const offline: HttpTransport = {
  send: async (request) => {
    throw new ConnectionFailure(`offline: ${request.method} ${request.url}`);
  },
};

const openSandboxes: { server: Server; transport: NodeHttpTransport }[] = [];

afterEach(async () => {
  const closing = openSandboxes.splice(0);
  await Promise.all(
    closing.map(({ server, transport }) => {
      transport.close();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    }),
  );
});

async function apiOf(api: RenderWithAppOptions['api']): Promise<{ transport: HttpTransport; baseUrl?: string }> {
  if (typeof api === 'object') return { transport: api };
  if (api !== 'sandbox') return { transport: offline };
  const server = await listen(createSandboxApp({ log: () => undefined }), 0);
  const transport = new NodeHttpTransport();
  openSandboxes.push({ server, transport });
  return { transport, baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

type PageStackParams = Record<string, object | undefined>;
const PageStack = createNativeStackNavigator<PageStackParams>();

/** The page below the page under test, which opens that page over itself as soon as it is drawn. */
function OpeningPage({ page, route }: { page: ReactElement; route: PageRoute }) {
  const navigation = useNavigation<NativeStackNavigationProp<PageStackParams>>();
  useEffect(() => navigation.push(route.name, route.params), [navigation, route]);
  return page;
}

/** The page under test on its own route, over the page below it when there is one. */
function PageOnRoute({ element, route }: { element: ReactElement; route: PageRoute }) {
  const { name, params, below, belowName = 'below', startBelow = false } = route;
  return (
    <PageStack.Navigator initialRouteName={below ? belowName : name} screenOptions={{ headerShown: false }}>
      {below && (
        <PageStack.Screen name={belowName}>
          {() => (startBelow ? below : <OpeningPage page={below} route={route} />)}
        </PageStack.Screen>
      )}
      <PageStack.Screen name={name} initialParams={params}>
        {() => element}
      </PageStack.Screen>
    </PageStack.Navigator>
  );
}

function servedFlags(flags: Partial<FeatureFlagValues>): Record<string, FlagValue> {
  return Object.fromEntries(
    Object.entries(flags).map(([field, value]) => [FeatureFlags.keyOf(field as keyof FeatureFlagValues), value]),
  );
}

/**
 * Runs the real app start on in-memory adapters with `element` as the first page, and renders the
 * app around it: providers, theme, English texts, dialogs, snack bars and the root navigator, with
 * push messages and app links taken as soon as the navigator is up.
 */
export async function renderWithApp(
  element: ReactElement,
  options: RenderWithAppOptions = {},
): Promise<AppRenderResult> {
  const { transport: wire, baseUrl } = await apiOf(options.api);
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = {
    send: (request) => {
      requests.push(request);
      return wire.send(request);
    },
  };
  const flagClient = new MemoryFeatureFlagClient(servedFlags(options.flags ?? {}));
  const platform = createMemoryPlatform(transport, {
    configuration: baseUrl ? { apiBaseUrl: baseUrl } : {},
    featureFlags: flagClient,
    documentStore: new MemoryDocumentStore(seedDocuments()),
    locales: options.locales ?? [{ languageCode: 'en', countryCode: 'GB' }],
  });
  for (const [key, value] of Object.entries(options.prefs ?? {})) platform.keyValueStorage.values.set(key, value);
  for (const [key, value] of Object.entries(options.secure ?? {})) await platform.secureStorage.write(key, value);

  // The page under test is drawn at once, in place of the start page that waits for the signed-in
  // pages' code, so that code (with the objects it provides) is there first.
  await signedInPages.load();
  const serviceStore = new ServiceStore();
  const drawn: { navigation?: NavigationContainerRef<ParamListBase> } = {};
  function PageUnderTest() {
    const navigation = useContext(NavigationContainerRefContext);
    useEffect(() => {
      drawn.navigation = navigation;
    }, [navigation]);
    const page = options.route ? <PageOnRoute element={element} route={options.route} /> : element;
    return options.providers ? <ProvidersScope providers={options.providers}>{page}</ProvidersScope> : page;
  }
  let appStart: AppStart | undefined;
  const attached = new Promise<ReactElement>((attach, fail) => {
    const reportUncaught = nonFatalReporter(platform.crashReporter);
    appStart = new AppStart({ platform, attach, reportUncaught, serviceStore, home: PageUnderTest });
    appStart.run(new AppConfig(platform.configuration)).catch(fail);
  });
  const result = await render(await attached);
  const customerIds = appStart?.customerIds;
  if (!customerIds) throw new Error('The app start made no customer id service.');
  const { navigation } = drawn;
  if (!navigation) throw new Error('The page under test was drawn outside the app’s navigation container.');
  return Object.assign(result, {
    platform,
    flagClient,
    serviceStore,
    customerIds,
    requests,
    user: userEvent.setup(),
    navigation,
  });
}
