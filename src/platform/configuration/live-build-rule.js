// @ts-check
// What makes a build live, and what a live build must carry. app.config.ts checks the variables
// with it when it builds, and the start checks the values compiled in with it again, so the two can
// never disagree. JavaScript with checked types: the build's config loader runs app.config.ts under
// Node, which loads no TypeScript that it imports.

/** @typedef {Readonly<Record<string, string | undefined>>} BuildVariables The environment variables of a build. */

/**
 * A build is live exactly when LARKO_ENV is "live"; unset, it is a sandbox build.
 * @param {BuildVariables} variables
 */
export function isLiveEnvironment(variables) {
  return variables.LARKO_ENV === 'live';
}

/** Every address a live build talks to or opens, by variable and `extra` key: each must be given, and https. */
export const LIVE_BUILD_ADDRESSES = /** @type {const} */ ([
  { variable: 'LARKO_API_BASE_URL', key: 'apiBaseUrl' },
  { variable: 'LARKO_WEB_APP_URL', key: 'webAppUrl' },
  { variable: 'LARKO_CUSTOMER_MESSAGING_URL', key: 'customerMessagingUrl' },
  { variable: 'LARKO_FAQ_PAGE_URL', key: 'faqPageUrl' },
  { variable: 'LARKO_REVIEW_PAGE_URL', key: 'reviewPageUrl' },
]);

/** The SDK hosts a build may point elsewhere: unset is the service's own; set in a live build, it must be https. */
export const SERVICE_HOST_SETTINGS = /** @type {const} */ ([
  { variable: 'LARKO_FLAG_SERVICE_URL', key: 'flags' },
  { variable: 'LARKO_MIXPANEL_URL', key: 'mixpanel' },
  { variable: 'LARKO_AMPLITUDE_URL', key: 'amplitude' },
  { variable: 'LARKO_SEGMENT_URL', key: 'segment' },
]);

/** Every value a live build must be given; none of them may fall back to a sandbox default. */
export const LIVE_BUILD_VARIABLES = /** @type {const} */ ([
  'LARKO_API_BASE_URL',
  'LARKO_WEB_APP_URL',
  'LARKO_CUSTOMER_MESSAGING_URL',
  'LARKO_FAQ_PAGE_URL',
  'LARKO_REVIEW_PAGE_URL',
  'LARKO_LINK_DOMAIN',
  'LARKO_FLAG_MOBILE_KEY',
  'LARKO_MIXPANEL_TOKEN',
  'LARKO_AMPLITUDE_KEY',
  'LARKO_SEGMENT_WRITE_KEY',
  'LARKO_CLIENT_ID_IOS',
  'LARKO_CLIENT_ID_ANDROID',
  'LARKO_IOS_APP_STORE_ID',
  'LARKO_ANDROID_APPLICATION_ID',
]);

// The scheme is case-insensitive, and a host must follow it. A regular expression rather than URL,
// whose React Native version neither lower-cases the scheme nor refuses what is not an address.
const httpsAddress = /^https:\/\/[^\s/?#]+/i;

/** @param {string} text */
export function isHttpsAddress(text) {
  return httpsAddress.test(text.trim());
}

/**
 * The address with its scheme in lower case, as the rest of the app compares it.
 * @param {string} address
 */
export function withLowerCaseScheme(address) {
  return address.replace(/^[a-z][a-z\d+.-]*:/i, (scheme) => scheme.toLowerCase());
}

/**
 * What keeps these variables from making a build; empty when they make one.
 * @param {BuildVariables} variables
 * @returns {string[]}
 */
export function buildProblems(variables) {
  const environment = variables.LARKO_ENV;
  if (environment !== undefined && environment !== 'sandbox' && environment !== 'live') {
    return ['LARKO_ENV must be "sandbox" or "live"'];
  }
  const live = isLiveEnvironment(variables);
  const problems = [];
  // Older scripts set it: it may only repeat what LARKO_ENV says.
  if (variables.LARKO_LIVE !== undefined && variables.LARKO_LIVE !== String(live)) {
    problems.push('LARKO_LIVE contradicts LARKO_ENV, which alone makes a build live');
  }
  if (!live) return problems;
  if (variables.LARKO_TEST !== undefined && variables.LARKO_TEST !== 'false')
    problems.push('LARKO_TEST must be "false"');
  const missing = LIVE_BUILD_VARIABLES.filter((name) => (variables[name] ?? '').trim() === '');
  if (missing.length > 0) problems.push(`set ${missing.join(', ')}`);
  for (const { variable } of [...LIVE_BUILD_ADDRESSES, ...SERVICE_HOST_SETTINGS]) {
    const value = variables[variable];
    if (value !== undefined && value.trim() !== '' && !isHttpsAddress(value))
      problems.push(`${variable} must be an https: address`);
  }
  return problems;
}

/**
 * What keeps a compiled-in configuration from starting: the same rule, read from `extra`. The keys
 * a live build may lack (a service then stays in memory) are not checked here.
 * @param {{ readonly environment: string; readonly isLive: boolean; readonly isTest: boolean; readonly servicesToken: string }
 *   & { readonly [key in (typeof LIVE_BUILD_ADDRESSES)[number]['key']]: string }
 *   & { readonly serviceHosts: { readonly [key in (typeof SERVICE_HOST_SETTINGS)[number]['key']]: string } }} configuration
 * @returns {string[]}
 */
export function startProblems(configuration) {
  const live = configuration.environment === 'live';
  if (configuration.isLive !== live)
    return ['"isLive" must follow the environment: a build is live exactly when it is "live"'];
  if (!live) return [];
  const problems = [];
  if (configuration.isTest) problems.push('a live build is never a test build');
  if (configuration.servicesToken !== '') problems.push('a live build carries no services token');
  for (const { key } of LIVE_BUILD_ADDRESSES) {
    if (!isHttpsAddress(configuration[key])) problems.push(`"${key}" must be an https: address in a live build`);
  }
  for (const { key } of SERVICE_HOST_SETTINGS) {
    const host = configuration.serviceHosts[key];
    if (host !== '' && !isHttpsAddress(host)) problems.push(`"${key}" must be an https: address in a live build`);
  }
  return problems;
}
