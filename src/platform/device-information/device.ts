import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInformation } from './port';

/** Reads the phone and package information; in the browser the package values come from the app config. */
export function readDeviceInformation(): DeviceInformation {
  const config = Constants.expoConfig;
  return {
    osName: Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    appVersion: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? config?.ios?.buildNumber ?? '0',
  };
}
