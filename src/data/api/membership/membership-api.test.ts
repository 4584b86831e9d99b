/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { JsonTypeError } from '../../http/json-value';
import { Membership } from './membership';
import { MembershipApi } from './membership-api';

describe('MembershipApi', () => {
  const recording = useApiTestServer();
  const api = () => new MembershipApi(recording.client);
  // Both operations parse the same answer format, so this one table drives all the tests below.
  // `as const` keeps each row a tuple, so name, call and path hold their own types.
  const operations = [
    ['getMembership', (a: MembershipApi) => a.getMembership(), '/api/socialCurrency/getMembership'],
    [
      'getAvailableMembership',
      (a: MembershipApi) => a.getAvailableMembership(),
      '/api/socialCurrency/getAvailableMembership',
    ],
  ] as const;

  // The body is `{}` even for a GET because the api passes an empty object; passing undefined
  // would send no body.
  it.each(operations)('%s sends a GET with the body {} under its journey id', async (_name, call, url) => {
    const membershipApi = api();
    await call(membershipApi);
    expect(recording.server.arrived[0]).toMatchObject({ method: 'GET', url, body: '{}' });
    expect(recording.server.arrived[0]?.headers).toContainEqual(['lk_journeyId', membershipApi.journeyId]);
  });

  describe.each(operations)('%s', (_name, call) => {
    // `{}` gives a membership with an undefined level, while an empty body gives no membership.
    // From the full answer only `membershipId` is kept.
    it.each([
      ['an empty body', '', undefined],
      ['no level', '{}', new Membership(undefined)],
      [
        'every member',
        '{"code":"SILVER","membershipId":2,"unitPriceCoin":80,"upgradeProductCode":"GOLD"}',
        new Membership(2),
      ],
    ])('reads %s', async (_case, body, expected) => {
      recording.server.answerWith({ status: 200, body });
      expect(await call(api())).toStrictEqual(expected);
    });

    // The level must be spelled as an integer, so `2.0` fails. In the other cases the level is
    // valid, and a member that is dropped afterwards fails the answer.
    it.each([
      ['a level with a fraction', '{"membershipId":2.0}'],
      ['a numeric code, checked though not kept', '{"code":2,"membershipId":2}'],
      ['a coin price with a fraction, checked though not kept', '{"membershipId":2,"unitPriceCoin":80.5}'],
      ['an upgrade that is not text, checked though not kept', '{"membershipId":2,"upgradeProductCode":true}'],
    ])('fails the answer for %s', async (_case, body) => {
      recording.server.answerWith({ status: 200, body });
      await expect(call(api())).rejects.toBeInstanceOf(JsonTypeError);
    });

    it('passes a failed answer on', async () => {
      // The same `{}` under status 200 would be a membership without a level; here the status
      // decides.
      recording.server.answerWith({ status: 404, body: '{}' });
      await expect(call(api())).rejects.toBeInstanceOf(ApiException);
    });
  });
});
