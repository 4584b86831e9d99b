import Constants from 'expo-constants';

import type { DeviceInformation } from './port';

/**
 * The browser's information: the package values come from the app config, and the operating
 * system's version, which the app reads on iOS only, is not known.
 */
export function readDeviceInformation(): DeviceInformation {
  const config = Constants.expoConfig;
  return {
    osName: 'web',
    osVersion: '',
    appVersion: config?.version ?? '0.0.0',
    buildNumber: config?.ios?.buildNumber ?? '0',
  };
}
