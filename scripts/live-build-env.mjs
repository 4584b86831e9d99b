// The build variables of the live web build that the browser tests run against the sandbox: a live
// build whose flag and analytics SDKs are pointed at the sandbox's stand-ins, with the run's services
// token as every SDK's key (the stand-ins ask for it). No Firebase settings: those services stay in memory.
export function liveBuildEnv(sandboxPort, servicesToken) {
  const sandbox = `http://127.0.0.1:${sandboxPort}`;
  return {
    LARKO_ENV: 'live',
    LARKO_LIVE: 'true',
    LARKO_TEST: 'false',
    LARKO_API_BASE_URL: `${sandbox}/`,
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
