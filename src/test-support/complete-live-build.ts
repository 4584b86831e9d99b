import { LIVE_BUILD_VARIABLES } from '../platform/configuration/live-build-rule';

/** The variables of a live build that lacks nothing: every key set, every address https. */
export const completeLiveBuild: Record<string, string> = {
  ...Object.fromEntries(LIVE_BUILD_VARIABLES.map((name) => [name, `value-of-${name}`])),
  LARKO_ENV: 'live',
  LARKO_API_BASE_URL: 'https://api.larko.example/',
  LARKO_WEB_APP_URL: 'https://web.larko.example',
  LARKO_CUSTOMER_MESSAGING_URL: 'https://track.example/',
  LARKO_FAQ_PAGE_URL: 'https://www.larko.example/faq',
  LARKO_REVIEW_PAGE_URL: 'https://reviews.example/larko',
  LARKO_LINK_DOMAIN: 'links.larko.example',
};
