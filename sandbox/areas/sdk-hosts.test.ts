/**
 * @jest-environment node
 */
import { get, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NodeHttpTransport } from '../../src/platform/http/node-http-transport';

import { createSandboxApp, listen } from '../server';

/**
 * The same value serves as the sandbox's services token and as the key each SDK sends. The refusal
 * cases send something else, such as 'nope', or leave the key out.
 */
const token = 'sdk-test-token';

// One server serves all the cases here, so received events, flag changes and log lines carry over
// from one case to the next. The first case compares the whole event list and so has to run before
// anything else is accepted; the later ones compare counts or clear the log first.
describe('the sandbox stand-ins for the SDK hosts', () => {
  const transport = new NodeHttpTransport();
  const lines: string[] = [];
  let server: Server;
  let base: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which can be read from the server's address once it
    // listens.
    server = await listen(createSandboxApp({ log: (line) => lines.push(line), servicesToken: token }), 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    transport.close();
    // close() calls back when the last connection has ended, so connections still held open are
    // cut first; otherwise the hook could hang.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  const post = (path: string, type: string, body: string) =>
    transport.send({ method: 'POST', url: `${base}${path}`, headers: [['Content-Type', type]], body });
  const getStatus = async (path: string) =>
    (await transport.send({ method: 'GET', url: `${base}${path}`, headers: [] })).status;
  // Builds the form body of a Mixpanel call: one field, data, holding the items as URL-encoded
  // JSON.
  const mixpanelForm = (items: unknown) => `data=${encodeURIComponent(JSON.stringify(items))}`;
  const events = async () => {
    const answer = await transport.send({
      method: 'GET',
      url: `${base}/services/sdk/events`,
      headers: [['Authorization', `Bearer ${token}`]],
    });
    return (JSON.parse(answer.body) as { events: unknown[] }).events;
  };
  // Resolves as soon as the headers arrive. The flag stream stays open, so waiting for a complete
  // body would not end.
  const stream = (authorization: string) =>
    new Promise<IncomingMessage>((resolve) =>
      get(`${base}/sdk/flags/meval/e30`, { headers: { Authorization: authorization } }, resolve),
    );

  it('keeps what each SDK sends with its key, in the order received', async () => {
    const form = 'application/x-www-form-urlencoded';
    // Mixpanel carries its key inside the event's properties, and the sandbox is expected to hand
    // those properties back whole, key included.
    const track = { event: 'app_opened', properties: { token, platform: 'web', $device_id: 'd1' } };
    expect((await post('/sdk/mixpanel/track/?ip=0', form, mixpanelForm([track]))).status).toBe(200);
    // An engage call has no event name: it is kept with name null, and the contents of $set become
    // its properties.
    const engage = { $token: token, $set: { $phone: '1' }, $distinct_id: '42', $user_id: '42', $device_id: 'd1' };
    expect((await post('/sdk/mixpanel/engage/?ip=0', form, mixpanelForm([engage]))).status).toBe(200);
    const amplitude = {
      api_key: token,
      events: [{ event_type: 'app_opened', event_properties: { platform: 'web' }, user_id: '42', device_id: 'd2' }],
    };
    expect((await post('/sdk/amplitude/2/httpapi', 'application/json', JSON.stringify(amplitude))).status).toBe(200);
    const segment = {
      writeKey: token,
      batch: [{ type: 'screen', name: 'Home', properties: { screenName: 'Home' }, userId: null, anonymousId: 'd3' }],
    };
    expect((await post('/sdk/segment/b', 'application/json; charset=utf-8', JSON.stringify(segment))).status).toBe(200);
    expect(await getStatus(`/sdk/segment/projects/${token}/settings`)).toBe(200);
    // The settings call carries the key in its path. Neither settings request may show up in the
    // event list compared next.
    expect(await getStatus('/sdk/segment/projects/nope/settings')).toBe(401);
    // Three wire formats come back in one shape: $device_id, device_id and anonymousId all end as
    // deviceId, and an event without a user gets userId null.
    expect(await events()).toEqual([
      {
        service: 'mixpanel',
        type: 'track',
        name: 'app_opened',
        properties: track.properties,
        userId: null,
        deviceId: 'd1',
      },
      { service: 'mixpanel', type: 'engage', name: null, properties: { $phone: '1' }, userId: '42', deviceId: 'd1' },
      {
        service: 'amplitude',
        type: 'event',
        name: 'app_opened',
        properties: { platform: 'web' },
        userId: '42',
        deviceId: 'd2',
      },
      {
        service: 'segment',
        type: 'screen',
        name: 'Home',
        properties: { screenName: 'Home' },
        userId: null,
        deviceId: 'd3',
      },
    ]);
  });

  it.each([
    [
      'a Mixpanel event with another token',
      '/sdk/mixpanel/track',
      'application/x-www-form-urlencoded',
      mixpanelForm([{ event: 'x', properties: { token: 'nope' } }]),
      401,
    ],
    [
      'a Mixpanel form that is not a list',
      '/sdk/mixpanel/track',
      'application/x-www-form-urlencoded',
      'data=%7B%7D',
      400,
    ],
    ['a form anywhere else', '/sdk/amplitude/2/httpapi', 'application/x-www-form-urlencoded', 'api_key=x', 400],
    [
      'an Amplitude batch with another key',
      '/sdk/amplitude/2/httpapi',
      'application/json',
      JSON.stringify({ api_key: 'nope', events: [] }),
      401,
    ],
    ['a Segment batch without the write key', '/sdk/segment/b', 'application/json', JSON.stringify({ batch: [] }), 401],
  ])('refuses %s', async (_name, path, type, body, status) => {
    // Events of earlier cases are still held, so the check is that the count does not move, not
    // that the list is empty.
    const before = (await events()).length;
    expect((await post(path, type, body)).status).toBe(status);
    expect(await events()).toHaveLength(before);
  });

  it('streams the flags to the flag SDK with its key, and again after a change', async () => {
    const refused = await stream('nope');
    expect(refused.statusCode).toBe(401);
    // Reads off the refused answer's body so that its connection is not left waiting.
    refused.resume();
    const flags = await stream(token);
    flags.setEncoding('utf8');
    const puts: Record<string, { value: unknown }>[] = [];
    // Takes a chunk only when it is exactly one put event and parses the JSON after "data: "; a
    // chunk of another form is passed over.
    flags.on('data', (text: string) => {
      const data = /^event: put\ndata: (.*)\n\n$/s.exec(text)?.[1];
      if (data) puts.push(JSON.parse(data));
    });
    // Gives the first put time to arrive before the flag changes, so that the old value is
    // recorded ahead of the new one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await transport.send({
      method: 'PUT',
      url: `${base}/services/flags/maintenance-page-whole-app-native-app`,
      headers: [
        ['Content-Type', 'application/json'],
        ['Authorization', `Bearer ${token}`],
      ],
      body: JSON.stringify({ value: true }),
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    flags.destroy();
    expect(puts.map((put) => put['maintenance-page-whole-app-native-app']?.value)).toEqual([false, true]);
  });

  it('writes the services token the SDKs send as their key to no console line', async () => {
    // Drops the lines logged by earlier cases, since the count and the index below refer to this
    // case's requests.
    lines.length = 0;
    await post(
      '/sdk/mixpanel/track/?ip=0',
      'application/x-www-form-urlencoded',
      mixpanelForm([{ event: 'a', properties: { token } }]),
    );
    await post('/sdk/amplitude/2/httpapi', 'application/json', JSON.stringify({ api_key: token, events: [] }));
    await post('/sdk/segment/b', 'application/json', JSON.stringify({ writeKey: token, batch: [] }));
    await getStatus(`/sdk/segment/projects/${token}/settings`);
    await events();
    // Three posts, the settings call and the events call make five requests, with one line each.
    expect(lines).toHaveLength(5);
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
    // Index 3 is the fourth request, the one with the token in its path, which the log must show
    // as ***. Reordering the requests above breaks this index.
    expect(lines[3]).toContain('/sdk/segment/projects/***/settings');
  });
});
