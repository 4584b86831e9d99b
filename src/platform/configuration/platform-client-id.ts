import { Platform } from 'react-native';

import type { BuildConfiguration } from './build-configuration';

/** The client id the API gateway knows this build by: one per phone platform, "Unsupported" elsewhere. */
export function platformClientId(configuration: BuildConfiguration, os: string = Platform.OS): string {
  if (os === 'ios') return configuration.clientIdIos;
  if (os === 'android') return configuration.clientIdAndroid;
  return 'Unsupported';
}
