/*
 * Checks that handOffKeys and the three item builders name the same keys. A key added to a builder
 * but not to the list, or the other way round, fails the test.
 */
import { ApplicationType } from '../../../data/api/application/application-type';

import { affordabilityItems, openBankingItems, webApplicationItems } from './hand-off-items';
import { handOffKeys } from './hand-off-keys';
import { openBankingValuesFrom } from './open-banking-values';

describe('handOffKeys', () => {
  it('are every key a hand-off writes', () => {
    // The values are arbitrary, since the builders emit the same keys whatever they are given; an
    // undefined customer is enough.
    const values = openBankingValuesFrom({
      customer: undefined,
      customerIdText: '1',
      appId: 'a',
      clientId: 'c',
      token: 't',
      loanId: 1,
      applicationId: 2,
      applicationType: ApplicationType.topUp,
    });
    const written = [
      ...webApplicationItems(undefined),
      ...openBankingItems(values),
      ...affordabilityItems({
        token: 't',
        loanId: 1,
        applicationType: ApplicationType.topUp,
        appId: 'a',
        clientId: 'c',
      }),
    ].map(({ key }) => key);
    // The Set drops keys that several hand-offs share, such as 'token' and 'loanId', and sorting
    // makes the order irrelevant. The list itself is not reduced, so a duplicate in it would fail.
    expect([...new Set(written)].sort()).toEqual([...handOffKeys].sort());
  });
});
