// The build variables of the web build that the browser tests run with the live flag and analytics
// adapters: a sandbox build whose LaunchDarkly, Mixpanel, Amplitude and Segment SDKs are pointed at
// the sandbox's stand-ins for their hosts, with the run's services token as every SDK's key (the
// stand-ins ask for it). The document store and pushes stay the sandbox's own stand-ins.
export function liveBuildEnv(sandboxPort, servicesToken) {
  const sandbox = `http://127.0.0.1:${sandboxPort}`;
  return {
    LARKO_FLAG_MOBILE_KEY: servicesToken,
    LARKO_MIXPANEL_TOKEN: servicesToken,
    LARKO_AMPLITUDE_KEY: servicesToken,
    LARKO_SEGMENT_WRITE_KEY: servicesToken,
    LARKO_FLAG_SERVICE_URL: `${sandbox}/sdk/flags`,
    LARKO_MIXPANEL_URL: `${sandbox}/sdk/mixpanel`,
    LARKO_AMPLITUDE_URL: `${sandbox}/sdk/amplitude`,
    LARKO_SEGMENT_URL: `${sandbox}/sdk/segment`,
  };
}
