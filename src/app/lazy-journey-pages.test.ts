/*
 * Compares the route tables of the lazily loaded journeys with the tables of the real pages, which
 * are imported directly here. The lazy tables are built from route names alone, so nothing but
 * this comparison ties a name to an existing page. For each journey the test first rules out
 * repeated names and then requires both sides to hold the same set of names.
 */
import type { Screen } from '../ui/navigation/lazy-journey';

import { signInFollowUps } from '../features/account';
import { existingCustomerScreens as existingCustomerPages } from '../features/account/existing-customer/existing-customer-screens';
import { accountInfoScreens as accountInfoPages } from '../features/account/journey-pages';
import { applicationScreens as applicationPages } from '../features/application/journey-pages';
import { guidanceScreens as guidancePages } from '../features/guidance/journey-pages';
import { loanScreens as loanPages } from '../features/loans/journey-pages';
import { previewScreens as previewPages } from '../features/preview/journey-pages';
import { profileScreens as profilePages } from '../features/profile/journey-pages';
import { rewardsScreens as rewardsPages } from '../features/rewards/journey-pages';

import { developerScreens as developerPages } from './developer-screens';
import {
  accountInfoScreens,
  applicationScreens,
  developerScreens,
  guidanceScreens,
  loanScreens,
  previewScreens,
  profileScreens,
  rewardsScreens,
} from './lazy-journey-pages';

/**
 * The column type both tables share; the test reads nothing but the names from it.
 */
type Table = readonly Screen<string>[];

// The route tables are built from names known at start; a page added to a journey's table without its
// route name would never be reachable, and a name without a page would fail when opened.
describe("the lazy journeys' route tables", () => {
  // The account row joins two page lists because its lazy table ends with the root screens of the
  // sign-in follow-ups. Those screens also have a row of their own.
  it.each<[string, Table, Table]>([
    ['application', applicationScreens, applicationPages],
    ['loans', loanScreens, loanPages],
    ['rewards', rewardsScreens, rewardsPages],
    ['guidance', guidanceScreens, guidancePages],
    ['profile', profileScreens, profilePages],
    ['account', accountInfoScreens, [...accountInfoPages, ...existingCustomerPages]],
    ['sign-in follow-ups', signInFollowUps.rootScreens, existingCustomerPages],
    ['preview', previewScreens, previewPages],
    ['developer', developerScreens, developerPages],
  ])('the %s table names every page of its journey, once', (_journey, lazyTable, pages) => {
    const names = lazyTable.map((screen) => screen.name);
    // A set drops repeats, so its size falls below the list's length as soon as one name occurs
    // twice.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so the order of the pages may differ between the tables. With the
    // names already known to be unique, equality also rules out a page listed twice on the other
    // side.
    expect([...names].sort()).toEqual(pages.map((screen) => screen.name).sort());
  });
});
