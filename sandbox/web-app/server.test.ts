/**
 * @jest-environment node
 */
import { get as httpGet } from 'node:http';

import { LARKO_BRIDGE_SCRIPT } from '../../src/platform/web-view/larko-bridge';

import { serveTestApp, type TestServer } from '../../src/test-support/test-sandbox';
import { createWebAppServer } from './server';

describe('sandbox web application', () => {
  let webApp: TestServer;

  // One server is started for the whole suite and closed after the last test, so the tests share
  // it.
  beforeAll(async () => {
    webApp = await serveTestApp(createWebAppServer());
  });
  afterAll(() => webApp.close());

  const get = (path: string) => webApp.transport.send({ method: 'GET', url: `${webApp.base}${path}`, headers: [] });

  it('serves the app’s own bridge script', async () => {
    expect(await get('/larko-bridge.js')).toEqual({ status: 200, body: LARKO_BRIDGE_SCRIPT });
  });

  // The pending page's query values are not looked for in the body: the page's script fills them
  // in when a browser runs it, so the served HTML holds only their keys.
  it.each([
    ['/maintenance', 'down for planned maintenance'],
    ['/legal/sample-long', 'Credit agreement'],
    ['/legal/sample-short', 'Privacy notice'],
    ['/loading', 'Loading your application'],
    ['/openbanking/w1/loading', 'Loading your application'],
    ['/w1/reloan-loading', 'Loading your application'],
    ['/openbanking/w1/home', 'Connect your bank'],
    ['/openbanking/pending?dl=true&code=c&state=s&test=true', 'Checking your bank details'],
    ['/w1/affordability', 'Your affordability'],
    ['/edit-card?token=one-time&customerId=100001', 'Change your payment card'],
  ])('serves %s as a page that carries the bridge', async (path, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(text);
    expect(answer.body).toContain('<script src="/larko-bridge.js"></script>');
  });

  // The cases are both values missing, an empty token, and a customer id that decodes to "1/2" and
  // so fails the digits-only pattern.
  it.each(['/edit-card', '/edit-card?token=&customerId=100001', '/edit-card?token=t&customerId=1%2F2'])(
    'refuses the card form at %s without a token and a customer id',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(400);
      expect(answer.body).toContain('This link is not valid');
    },
  );

  it('makes the long document far longer than the short one', async () => {
    const [long, short] = await Promise.all([get('/legal/sample-long'), get('/legal/sample-short')]);
    // The long page has 40 paragraphs, one for each heading, and the short one has two. With no
    // match at all the count is undefined, which fails the comparison instead of throwing.
    expect(long.body.match(/<p>/g)?.length).toBeGreaterThan(30);
    expect(short.body.match(/<p>/g)?.length).toBeLessThan(5);
  });

  it.each([
    ['localhost:8788', 200],
    ['127.0.0.1:8788', 200],
    ['rebound.evil.example:8788', 403],
  ])('answers the Host %s with %i', async (host, status) => {
    // The transport names the server's own host, so this request is made by hand.
    const answered = await new Promise<number | undefined>((resolve, reject) => {
      httpGet(
        { host: '127.0.0.1', port: new URL(webApp.base).port, path: '/loading', headers: { Host: host } },
        (response) => {
          // The body is not needed, but it must be drained: an unread response keeps its
          // connection busy, which can hold up closing the server.
          response.resume();
          resolve(response.statusCode);
        },
      ).on('error', reject);
    });
    expect(answered).toBe(status);
  });

  it('answers an unknown page with a not-found page', async () => {
    // No route matches this path, so it falls through to the handler mounted last.
    const answer = await get('/nothing');
    expect(answer.status).toBe(404);
    expect(answer.body).toContain('Page not found');
  });
});
