import { type FirebaseApp, getApps, initializeApp, setLogLevel } from 'firebase/app';

import { type FirebaseProjectSettings, hasFirebaseProject } from '../configuration/build-configuration';
import { LiveServiceUnavailable } from '../shared/starting-adapter';

/**
 * The build's Firebase project in the JS SDK; a build without its settings has none. `silent` (a live
 * build) keeps every Firebase SDK of the page off the console.
 */
export function firebaseApp(settings: FirebaseProjectSettings, silent: boolean): FirebaseApp {
  if (!hasFirebaseProject(settings)) {
    throw new LiveServiceUnavailable('The build has no Firebase project settings.');
  }
  if (silent) setLogLevel('silent');
  const [existing] = getApps();
  if (existing) return existing;
  return initializeApp({
    apiKey: settings.apiKey,
    projectId: settings.projectId,
    appId: settings.appId,
    authDomain: `${settings.projectId}.firebaseapp.com`,
    messagingSenderId: settings.messagingSenderId || undefined,
    measurementId: settings.measurementId || undefined,
  });
}
