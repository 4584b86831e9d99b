import type * as liveDocumentStore from '../document-store/start-live';
import type * as firebaseServices from '../firebase/firebase-services';
import type * as liveServices from '../live-services';
import { LiveServiceUnavailable } from './starting-adapter';

// What a build that can never start a hosted SDK gets in place of the modules that start them
// (metro.config.js points their imports here), so that its export holds none of the SDKs' code.
// The build configuration that the bundler decides by is the one the app reads, so none of these
// is ever called: a build that is not live never starts its live services, nor, without the host
// settings, a live flag or analytics client.

const neverInThisBuild = (): never => {
  throw new LiveServiceUnavailable('This build holds no hosted SDK.');
};
const neverStartsInThisBuild = async (): Promise<never> => neverInThisBuild();

export const createLiveServices: typeof liveServices.createLiveServices = neverInThisBuild;
export const liveFeatureFlags: typeof liveServices.liveFeatureFlags = neverInThisBuild;
export const liveMixpanelClients: typeof liveServices.liveMixpanelClients = neverInThisBuild;
export const liveAmplitude: typeof liveServices.liveAmplitude = neverInThisBuild;
export const liveSegment: typeof liveServices.liveSegment = neverInThisBuild;
export const startCrashReporter: typeof firebaseServices.startCrashReporter = neverStartsInThisBuild;
export const startFirebaseAnalytics: typeof firebaseServices.startFirebaseAnalytics = neverStartsInThisBuild;
export const startPushMessaging: typeof firebaseServices.startPushMessaging = neverStartsInThisBuild;
export const startDocumentStore: typeof liveDocumentStore.startDocumentStore = neverStartsInThisBuild;
