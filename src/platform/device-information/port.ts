/** What the app knows of the phone and of its own package. */
export interface DeviceInformation {
  /** e.g. "ios", "android", "web". */
  readonly osName: string;
  readonly osVersion: string;
  /** The app's version name, e.g. "1.0.0". */
  readonly appVersion: string;
  /** The build number, e.g. "42". */
  readonly buildNumber: string;
}
