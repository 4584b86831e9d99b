/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { JsonTypeError } from '../../http/json-value';
import { CoinHistoryApi } from './coin-history-api';
import { CoinHistoryEvent } from './coin-history-event';

// Pins how the coin history is asked for and how answers are read: gaps are tolerated, but one
// member of the wrong type fails the whole list.
describe('CoinHistoryApi.getHistory', () => {
  const recording = useApiTestServer();
  // Each call builds a new API object with a journey id of its own, so a test that compares ids
  // has to hold on to one object.
  const api = () => new CoinHistoryApi(recording.client);

  it('asks with a GET without a body under its own journey id', async () => {
    const coinHistoryApi = api();
    await coinHistoryApi.getHistory();
    const [request] = recording.server.arrived;
    expect(request).toMatchObject({ method: 'GET', url: '/api/sprout/getHistory', body: '' });
    expect(request?.headers).toContainEqual(['lk_journeyId', coinHistoryApi.journeyId]);
  });

  // Has every member the parser reads, though only "note", "coins" and "at" reach the event. The
  // null "marketRewardId" shows that a checked id may be null.
  const fullEvent =
    '{"transactionId":7,"type":"Achievement","note":"Tech geek","coins":25,"typeId":2,"achievementId":1,' +
    '"marketRewardId":null,"pointRewardId":3,"at":"2024-03-01T10:15:00Z"}';

  // A missing list (undefined) stays apart from an empty one ([]), and a null element keeps its
  // place in the list. In the last row Date.UTC counts months from 0, so 2 is March.
  it.each([
    ['an empty body', '', undefined],
    ['no "events"', '{}', undefined],
    ['null "events"', '{"events":null}', undefined],
    ['no events', '{"events":[]}', []],
    ['a null event as an empty entry', '{"events":[null]}', [undefined]],
    [
      'null members as empty fields',
      '{"events":[{"coins":null}]}',
      [new CoinHistoryEvent(undefined, undefined, undefined)],
    ],
    [
      'every member',
      `{"events":[${fullEvent}]}`,
      [new CoinHistoryEvent('Tech geek', 25, new Date(Date.UTC(2024, 2, 1, 10, 15)))],
    ],
  ])('reads %s', async (_name, body, expected) => {
    recording.server.answerWith({ status: 200, body });
    // toStrictEqual also compares classes and undefined fields; with toEqual a plain {} would pass
    // for an event whose three fields are undefined.
    expect(await api().getHistory()).toStrictEqual(expected);
  });

  it.each([
    ['coins with a fraction', '{"events":[{"coins":5.0}]}'],
    ['a text transaction id, checked though not kept', '{"events":[{"transactionId":"7"}]}'],
    ['a numeric type, checked though not kept', '{"events":[{"type":1}]}'],
    ['a date that is not text', '{"events":[{"at":20240301}]}'],
    ['a text that is not a date', '{"events":[{"at":"yesterday"}]}'],
    ['an element that is not an object', '{"events":[{"coins":1},3]}'],
    ['events that are not a list', '{"events":{"coins":1}}'],
  ])('fails the whole answer for %s', async (_name, body) => {
    recording.server.answerWith({ status: 200, body });
    await expect(api().getHistory()).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('passes a failed answer on', async () => {
    recording.server.answerWith({ status: 401, body: '{"error_description":"Unauthorised"}' });
    await expect(api().getHistory()).rejects.toMatchObject({ constructor: ApiException, statusCode: 401 });
  });
});
