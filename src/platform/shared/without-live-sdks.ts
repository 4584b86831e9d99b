import type * as firebaseServices from '../firebase/firebase-services';
import type * as hostedSdkClients from '../hosted-sdk-clients';
import type * as liveDocumentStore from '../document-store/start-live';
import { LiveServiceUnavailable } from './starting-adapter';

// What a build that can never start a hosted SDK gets in place of the modules that load them
// (metro.config.js points their imports here), so that its export holds none of the SDKs' chunks.
// The ports then keep their in-memory or sandbox adapters, as they do for a service without its key.

const unavailable = async (): Promise<never> => {
  throw new LiveServiceUnavailable('This build holds no hosted SDK.');
};

export const createLaunchDarklyClient: typeof hostedSdkClients.createLaunchDarklyClient = unavailable;
export const createMixpanelInstance: typeof hostedSdkClients.createMixpanelInstance = unavailable;
export const createAmplitudeSdk: typeof hostedSdkClients.createAmplitudeSdk = unavailable;
export const createSegmentClient: typeof hostedSdkClients.createSegmentClient = unavailable;
export const startCrashReporter: typeof firebaseServices.startCrashReporter = unavailable;
export const startFirebaseAnalytics: typeof firebaseServices.startFirebaseAnalytics = unavailable;
export const startPushMessaging: typeof firebaseServices.startPushMessaging = unavailable;
export const startDocumentStore: typeof liveDocumentStore.startDocumentStore = unavailable;
