import { applicationScreens as applicationPages } from '../features/application/journey-pages';
import { loanScreens as loanPages } from '../features/loans/journey-pages';

import { applicationScreens, loanScreens } from './lazy-journey-pages';

// The route tables are built from names known at start; a page added to a journey's table without its
// route name would never be reachable, and a name without a page would fail when opened.
describe("the lazy journeys' route tables", () => {
  it.each([
    ['application', applicationScreens, applicationPages],
    ['loans', loanScreens, loanPages],
  ])('the %s table names every page of its journey, once', (_journey, lazyTable, pages) => {
    const names = lazyTable.map((screen) => screen.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(pages.map((screen) => screen.name).sort());
  });
});
