import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AmplitudeSdk } from './analytics/amplitude/live';
import { jsonCopy } from './analytics/analytics-properties';
import type { MixpanelSdkInstance } from './analytics/mixpanel/live';
import type { SegmentSdkClient } from './analytics/segment/live';
import type { LaunchDarklyClient } from './feature-flags/live';
import { isLocalHttp, serviceHost } from './shared/service-host';

// Each SDK is loaded here on first use, so builds that keep these services in memory never load them.
// None of the SDKs collects anything on its own: automatic events, sessions, attribution, device ids
// and flag-evaluation events are off, so they send what the app sends.

/** Where an SDK sends its requests, and whether it may write to the console. */
export interface SdkSettings {
  /** "" keeps the service's own hosts. */
  readonly host: string;
  /** A live build writes no diagnostic lines: its SDKs get loggers that write nothing. */
  readonly silent: boolean;
}

export async function createLaunchDarklyClient(
  mobileKey: string,
  { host, silent }: SdkSettings,
): Promise<LaunchDarklyClient> {
  const { AutoEnvAttributes, BasicLogger, ReactNativeLDClient } = await import('@launchdarkly/react-native-client-sdk');
  const uri =
    host === '' ? {} : { baseUri: serviceHost(host), streamUri: serviceHost(host), eventsUri: serviceHost(host) };
  return new ReactNativeLDClient(mobileKey, AutoEnvAttributes.Disabled, {
    ...uri,
    sendEvents: false,
    diagnosticOptOut: true,
    ...(silent ? { logger: new BasicLogger({ level: 'none' }) } : {}),
  });
}

/** Mixpanel's JavaScript mode logs nothing unless told to, so it needs no logger of its own. */
export async function createMixpanelInstance(token: string, { host }: SdkSettings): Promise<MixpanelSdkInstance> {
  const { Mixpanel } = await import('mixpanel-react-native');
  // The SDK's own JavaScript mode: no native module to link, the same on phones and in the browser.
  // It sends what it has queued every ten seconds, and when the app goes to the background.
  const mixpanel = new Mixpanel(token, false, false, AsyncStorage);
  await mixpanel.init(false, {}, host === '' ? undefined : serviceHost(host));
  return mixpanel;
}

const noDeviceDetails = {
  adid: false,
  appSetId: false,
  carrier: false,
  country: false,
  deviceManufacturer: false,
  deviceModel: false,
  idfv: false,
  ipAddress: false,
  language: false,
  osName: false,
  osVersion: false,
  platform: false,
};

export async function createAmplitudeSdk({ host, silent }: SdkSettings): Promise<AmplitudeSdk> {
  const amplitude = await import('@amplitude/analytics-react-native');
  const serverUrl = host === '' ? undefined : `${serviceHost(host)}/2/httpapi`;
  return {
    init: (apiKey) =>
      amplitude.init(apiKey, undefined, {
        serverUrl,
        trackingSessionEvents: false,
        attribution: { disabled: true },
        autocapture: false,
        flushQueueSize: 1,
        trackingOptions: noDeviceDetails,
        ...(silent ? { logLevel: amplitude.Types.LogLevel.None } : {}),
      }).promise,
    logEvent: (eventType, properties) => amplitude.logEvent(eventType, jsonCopy(properties)).promise,
    identifySet: (set) => {
      const identify = new amplitude.Identify();
      // The app's profile values are texts; the SDK takes no null or nested value.
      for (const [key, value] of Object.entries(set)) {
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
          identify.set(key, value);
      }
      return amplitude.identify(identify).promise;
    },
    setUserId: (id) => amplitude.setUserId(id),
    reset: () => amplitude.reset(),
  };
}

/** How often Segment's SDK retries what an upload could not send; the adapter uploads each report itself. */
const segmentRetryInterval = 30_000;

export async function createSegmentClient(writeKey: string, { host, silent }: SdkSettings): Promise<SegmentSdkClient> {
  const { createClient, TimerFlushPolicy } = await import('@segment/analytics-react-native');
  const proxy = host === '' ? {} : { proxy: serviceHost(host), cdnProxy: serviceHost(host), useSegmentEndpoints: true };
  const client = createClient({
    writeKey,
    ...proxy,
    allowInsecureProxy: host !== '' && isLocalHttp(serviceHost(host)),
    trackAppLifecycleEvents: false,
    trackDeepLinks: false,
    collectDeviceId: false,
    // No count trigger: it fires before the report is queued, so each report would wait for the next.
    flushPolicies: [new TimerFlushPolicy(segmentRetryInterval)],
    ...(silent ? { debug: false } : {}),
  });
  const ready = new Promise<void>((resolve) => {
    if (client.isReady.value) resolve();
    client.isReady.onChange((isReady) => {
      if (isReady) resolve();
    });
  });
  return {
    ready,
    // The SDK's own switch of all its sending; on unless switched off.
    enable: async () => {
      await client.enabled.set(true);
    },
    identify: (userId, traits) => client.identify(userId, jsonCopy(traits)),
    track: (eventName, properties) => client.track(eventName, jsonCopy(properties)),
    screen: (screenName, properties) => client.screen(screenName, jsonCopy(properties)),
    reset: () => client.reset(),
    flush: () => client.flush(),
  };
}
