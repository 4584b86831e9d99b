/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { JsonTypeError } from '../../http/json-value';
import { SocialCurrencyApi } from './social-currency-api';

describe('SocialCurrencyApi', () => {
  const recording = useApiTestServer();
  // Makes a new API object at each call, from the client that the running test uses.
  const api = () => new SocialCurrencyApi(recording.client);

  // The balance request carries "{}" because it passes empty parameters; the two triggers pass
  // none and so send no body text.
  it.each([
    ['getSocialInfo', (a: SocialCurrencyApi) => a.getSocialInfo(), 'GET', '/api/socialCurrency/getSocialInfo', '{}'],
    ['tryTechGeek', (a: SocialCurrencyApi) => a.tryTechGeek(), 'POST', '/api/socialCurrency/tryTechGeek', ''],
    ['tryLoginReward', (a: SocialCurrencyApi) => a.tryLoginReward(), 'POST', '/api/socialCurrency/tryLoginReward', ''],
  ])('%s sends %s %s with the body "%s" under its journey id', async (_name, call, method, url, body) => {
    // Kept in a variable because the header must match the journey id of this very object.
    const socialCurrencyApi = api();
    await call(socialCurrencyApi);
    expect(recording.server.arrived).toHaveLength(1);
    expect(recording.server.arrived[0]).toMatchObject({ method, url, body });
    expect(recording.server.arrived[0]?.headers).toContainEqual(['lk_journeyId', socialCurrencyApi.journeyId]);
  });

  // An empty body and an object without coins look the same to the caller: undefined, not 0.
  it.each([
    ['an empty body', '', undefined],
    ['no coins', '{}', undefined],
    ['a balance', '{"coins":120}', 120],
  ])('getSocialInfo reads %s', async (_name, body, coins) => {
    recording.server.answerWith({ status: 200, body });
    expect(await api().getSocialInfo()).toBe(coins);
  });

  // 12.0 fails although it equals 12 in value, so the way the number is written counts. Text is
  // refused as well.
  it.each(['{"coins":12.0}', '{"coins":"12"}'])('getSocialInfo fails the answer %s', async (body) => {
    recording.server.answerWith({ status: 200, body });
    await expect(api().getSocialInfo()).rejects.toBeInstanceOf(JsonTypeError);
  });

  // The wrongly typed "rewarded" does no harm because a trigger's answer is not parsed. A status
  // of 500 still rejects, so callers must handle it.
  it('reads nothing of a trigger answer but passes its failure on', async () => {
    recording.server.answerWith({ status: 200, body: '{"rewarded":"not read"}' });
    await expect(api().tryTechGeek()).resolves.toBeUndefined();
    recording.server.answerWith({ status: 500, body: '{"error_description":"Down"}' });
    await expect(api().tryLoginReward()).rejects.toBeInstanceOf(ApiException);
  });
});
