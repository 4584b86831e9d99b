/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { JsonTypeError } from '../../http/json-value';
import { LuckyDrawApi } from './lucky-draw-api';
import { LuckyDrawInfo } from './lucky-draw-info';
import { LuckyDrawWinner } from './lucky-draw-winner';

describe('LuckyDrawApi', () => {
  const recording = useApiTestServer();
  const api = () => new LuckyDrawApi(recording.client);

  it.each([
    ['getInfo', (a: LuckyDrawApi) => a.getInfo(), '/api/luckyDraw/getInfo'],
    ['getWinners', (a: LuckyDrawApi) => a.getWinners(), '/api/luckyDraw/getWinners'],
  ])('%s sends a GET without a body under its journey id', async (_name, call, url) => {
    // One instance is held so that the header is compared with the `journeyId` of the very api
    // that sent the request.
    const luckyDrawApi = api();
    await call(luckyDrawApi);
    expect(recording.server.arrived[0]).toMatchObject({ method: 'GET', url, body: '' });
    expect(recording.server.arrived[0]?.headers).toContainEqual(['lk_journeyId', luckyDrawApi.journeyId]);
  });

  describe('getInfo', () => {
    // An empty body gives no record, while `{}` gives a record whose five fields are undefined.
    // `toStrictEqual` tells an undefined property from a missing one, so the expected objects
    // spell out each field.
    it.each([
      ['an empty body', '', undefined],
      [
        'no members',
        '{}',
        new LuckyDrawInfo({
          currentCycleSince: undefined,
          currentCycleUntil: undefined,
          coinsRequired: undefined,
          winnerAnnouncementAt: undefined,
          hasJoined: undefined,
        }),
      ],
      [
        'every member, "canJoin" absent',
        '{"currentCycleSince":"2024-03-04T00:00:00Z","currentCycleUntil":"2024-03-11T00:00:00Z",' +
          '"winnerAnnouncementAt":"2024-03-11T12:00:00Z","coinsRequired":10,"hasJoined":false,"isEnabled":true}',
        new LuckyDrawInfo({
          currentCycleSince: new Date(Date.UTC(2024, 2, 4)),
          currentCycleUntil: new Date(Date.UTC(2024, 2, 11)),
          coinsRequired: 10,
          winnerAnnouncementAt: new Date(Date.UTC(2024, 2, 11, 12)),
          hasJoined: false,
        }),
      ],
    ])('reads %s', async (_name, body, expected) => {
      recording.server.answerWith({ status: 200, body });
      expect(await api().getInfo()).toStrictEqual(expected);
    });

    // `canJoin` and `isEnabled` have no field in `LuckyDrawInfo`, yet a wrong type in them fails
    // the answer. `10.0` fails by its spelling although its value is whole.
    it.each([
      ['a text joined flag', '{"hasJoined":"yes"}'],
      ['a text "canJoin", checked though not kept', '{"canJoin":"no"}'],
      ['a numeric "isEnabled", checked though not kept', '{"isEnabled":1}'],
      ['an entry price with a fraction', '{"coinsRequired":10.0}'],
      ['a start that is not a date', '{"currentCycleSince":"Monday"}'],
    ])('fails the answer for %s', async (_name, body) => {
      recording.server.answerWith({ status: 200, body });
      await expect(api().getInfo()).rejects.toBeInstanceOf(JsonTypeError);
    });
  });

  describe('getWinners', () => {
    // Unlike `getInfo`, an empty body gives `[]` here, because `getWinners` falls back to it. A
    // null winner keeps its place as undefined. The prize is read as a number, not an integer, so
    // `300.0` passes as 300. A date without a time, `2024-03-04`, becomes local midnight, whereas
    // the plain `Date` constructor would read that text as UTC.
    it.each([
      ['an empty body', '', []],
      ['no "winners"', '{}', []],
      ['null "winners"', '{"winners":null}', []],
      ['a null winner as an empty entry', '{"winners":[null]}', [undefined]],
      [
        'a whole prize as an integer',
        '{"winners":[{"customerName":"A","prizeAmount":300.0}]}',
        [new LuckyDrawWinner('A', undefined, 300)],
      ],
      [
        'every member',
        '{"winners":[{"customerName":"Sam K","createdAt":"2024-03-04","weeknumber":10,"prizeAmount":12.5}]}',
        [new LuckyDrawWinner('Sam K', new Date(2024, 2, 4), 12.5)],
      ],
    ])('reads %s', async (_name, body, expected) => {
      recording.server.answerWith({ status: 200, body });
      expect(await api().getWinners()).toStrictEqual(expected);
    });

    // The prize is the one member a winner must have, so an absent or null one is an error. In the
    // first case the valid winner A is lost along with B.
    it.each([
      ['a winner without a prize', '{"winners":[{"customerName":"A","prizeAmount":300},{"customerName":"B"}]}'],
      ['a null prize', '{"winners":[{"prizeAmount":null}]}'],
      ['a text prize', '{"winners":[{"prizeAmount":"300"}]}'],
      ['a week number with a fraction, checked though not kept', '{"winners":[{"weeknumber":1.5,"prizeAmount":300}]}'],
      ['an element that is not an object', '{"winners":["A"]}'],
    ])('fails the answer for %s', async (_name, body) => {
      recording.server.answerWith({ status: 200, body });
      await expect(api().getWinners()).rejects.toBeInstanceOf(JsonTypeError);
    });

    // The fallback to `[]` covers empty answers only. A failed status still rejects, so a caller
    // can tell an outage from a draw without winners.
    it('passes a failed answer on', async () => {
      recording.server.answerWith({ status: 503, body: '{"error_description":"Maintenance"}' });
      await expect(api().getWinners()).rejects.toBeInstanceOf(ApiException);
    });
  });
});
