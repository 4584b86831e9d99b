import { MemoryAmplitudeClient } from './analytics/amplitude/memory';
import { MemoryFirebaseAnalyticsClient } from './analytics/firebase/memory';
import { MemoryMixpanelClient } from './analytics/mixpanel/memory';
import { MemorySegmentClient } from './analytics/segment/memory';
import type { BuildConfiguration } from './configuration/build-configuration';
import { MemoryCrashReporter } from './crash-reporter/memory';
import { type NonFatalReporter, nonFatalReporter } from './crash-reporter/port';
import type { DeveloperSessions } from './developer-sessions/port';
import { SandboxDeveloperSessions } from './developer-sessions/sandbox';
import { SandboxDocumentStore } from './document-store/sandbox';
import type { DynamicLinksClient } from './dynamic-links/port';
import { SandboxDynamicLinksClient } from './dynamic-links/sandbox';
import { SandboxFeatureFlagClient } from './feature-flags/sandbox';
import type { HttpTransport } from './http/port';
import { liveAmplitude, liveFeatureFlags, liveMixpanelClients, liveSegment, type LiveServices } from './live-services';
import { SandboxPushMessaging } from './push-messaging/sandbox';
import type { UuidGenerator } from './uuid/port';

// Every adapter that only a sandbox build makes: a live build resolves this module to a stand-in
// (metro.config.js), so that its bundle carries none of them.
export { sandboxSecureStorage } from './secure-storage/sandbox';

/**
 * The adapters of the sandbox build: its stand-ins where it has them, memory for the rest. A flag or
 * analytics service whose host setting is set (at the sandbox's stand-in for its SDK) takes its live adapter.
 */
export function sandboxServices(
  configuration: BuildConfiguration,
  http: HttpTransport,
  uuids: UuidGenerator,
  firstPageShown: Promise<void>,
): LiveServices {
  const crashReporter = new MemoryCrashReporter();
  const report = nonFatalReporter(crashReporter);
  const { servicesUrl, servicesToken, serviceHosts } = configuration;
  return {
    crashReporter,
    featureFlags: serviceHosts.flags
      ? liveFeatureFlags(configuration, report, firstPageShown)
      : new SandboxFeatureFlagClient(http, servicesUrl, servicesToken),
    firebaseAnalytics: new MemoryFirebaseAnalyticsClient(),
    createMixpanelClient: serviceHosts.mixpanel
      ? liveMixpanelClients(configuration, report, firstPageShown)
      : (token, userIds) => new MemoryMixpanelClient(token, userIds),
    amplitude: serviceHosts.amplitude
      ? liveAmplitude(configuration, report, firstPageShown)
      : new MemoryAmplitudeClient(),
    segment: serviceHosts.segment ? liveSegment(configuration, report, firstPageShown) : new MemorySegmentClient(),
    documentStore: new SandboxDocumentStore(http, servicesUrl, servicesToken),
    pushMessaging: new SandboxPushMessaging(http, servicesUrl, servicesToken, `sandbox-${uuids.randomUuid()}`, report),
  };
}

/** The links a phone hands over, and those the sandbox hands over as a phone would. */
export function sandboxDynamicLinks(
  device: DynamicLinksClient,
  http: HttpTransport,
  configuration: BuildConfiguration,
  report: NonFatalReporter,
): DynamicLinksClient {
  return new SandboxDynamicLinksClient(device, http, configuration.servicesUrl, configuration.servicesToken, report);
}

/** Developer sessions made at the sandbox with the run's services token. */
export function sandboxDeveloperSessions(http: HttpTransport, configuration: BuildConfiguration): DeveloperSessions {
  return new SandboxDeveloperSessions(http, configuration.servicesUrl, configuration.servicesToken);
}
