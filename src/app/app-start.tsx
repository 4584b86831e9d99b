import type { ComponentType, ReactElement } from 'react';

import { ServiceStore } from '../core/service-store';

import { platformClientId } from '../platform/configuration/platform-client-id';
import type { NonFatalReporter } from '../platform/crash-reporter/port';
import type { PlatformServices } from '../platform/platform-services';

import { ApiBundle } from '../data/api/api-bundle';
import { AuthProvider } from '../data/http/auth-provider';
import { debugLogForBuild } from '../data/http/debug-log';
import { HttpClientWrapper } from '../data/http/http-client-wrapper';
import { stripTrailingSlashes } from '../data/http/strip-trailing-slashes';
import type { PreferencesHandle } from '../data/stores/preferences-handle';
import { PreferencesStore } from '../data/stores/preferences-store';
import { RootStore } from '../data/stores/root-store';

import type { AppConfig } from '../services/app-config';
import { CustomerIdService } from '../services/customer-id-service';
import { OnboardingSetting } from '../services/onboarding-setting';

import { appConfigToken, rootStoreToken } from '../ui/app-services';
import { ServiceStoreScope } from '../ui/service-store-scope';

import { AppRoot } from './app-root';
import { buildCompositionRoot } from './composition-root';
import { MainApp } from './main-app';
import { apiBundleToken, preferencesStoreToken } from './service-tokens';

export interface AppStartOptions {
  readonly platform: PlatformServices;
  /** Hands the app's root element to the UI toolkit. */
  readonly attach: (root: ReactElement) => void;
  /** Where the failures of the part of the start that runs after `run` has completed go. */
  readonly reportUncaught: NonFatalReporter;
  /** The registry to fill; a new one unless given. */
  readonly serviceStore?: ServiceStore;
  /** The first page; the main app's own unless given. */
  readonly home?: ComponentType;
}

/** Builds the app's services in their fixed order, then starts the UI. */
export class AppStart {
  /** The published customer id, made by `run` with the root store. */
  customerIds: CustomerIdService | undefined;

  constructor(private readonly options: AppStartOptions) {}

  /** Completes once the orientation lock has been asked for; the UI starts when the platform answers. */
  async run(config: AppConfig): Promise<void> {
    const { platform, reportUncaught } = this.options;
    const serviceStore = this.options.serviceStore ?? new ServiceStore();
    const preferencesStore = new PreferencesStore({
      keyValueStorage: platform.keyValueStorage,
      secureStorage: platform.secureStorage,
      newUuid: () => platform.uuids.randomUuid(),
    });
    serviceStore.add(appConfigToken, config);
    const preferences = await preferencesStore.load();
    serviceStore.add(preferencesStoreToken, preferencesStore);
    const client = new HttpClientWrapper({
      provider: AuthProvider.larko,
      baseUrl: stripTrailingSlashes(config.apiBaseUrl),
      transport: platform.http,
      uuids: platform.uuids,
      clientId: platformClientId(platform.configuration),
      log: debugLogForBuild(config.isLive),
    });
    const apiBundle = new ApiBundle(client, { withAdmin: !config.isLive });
    serviceStore.add(apiBundleToken, apiBundle);
    const customerIds = new CustomerIdService(apiBundle);
    this.customerIds = customerIds;
    serviceStore.add(rootStoreToken, new RootStore({ apiBundle, preferences: preferencesStore, customerIds }));
    // The UI starts even when the lock is refused (browsers never allow it): a page in landscape
    // beats no page at all.
    void platform.orientation
      .lockPortrait()
      .catch(reportUncaught)
      .then(() => this.startUi(serviceStore, client, preferences, customerIds))
      .catch(reportUncaught);
  }

  private startUi(
    serviceStore: ServiceStore,
    client: HttpClientWrapper,
    preferences: PreferencesHandle,
    customerIds: CustomerIdService,
  ): void {
    const appRoot = (
      <AppRoot mainApp={<MainApp home={this.options.home} />} onboardingSetting={new OnboardingSetting(preferences)} />
    );
    const providers = buildCompositionRoot({
      appRoot,
      client,
      serviceStore,
      customerIds,
      platform: this.options.platform,
      preferences: Promise.resolve(preferences),
    });
    this.options.attach(<ServiceStoreScope store={serviceStore}>{providers}</ServiceStoreScope>);
  }
}
