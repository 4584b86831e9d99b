// Per-request cost of HttpClientWrapper (headers, JSON body, time limit and cancel, answer parse) against
// a bare transport call to the same local server, for a build that writes its log lines (both lines
// built and masked) and for a live build, which writes none; prints each ratio of the medians.
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { NodeHttpTransport } from '../src/platform/http/node-http-transport';
import type { HttpRequest } from '../src/platform/http/port';
import type { UuidGenerator } from '../src/platform/uuid/port';

import { AuthProvider } from '../src/data/http/auth-provider';
import { type DebugLog, silentDebugLog } from '../src/data/http/debug-log';
import { HttpClientWrapper } from '../src/data/http/http-client-wrapper';
import { readDate, readInt, readNumber, readText } from '../src/data/http/json-readers';
import { jsonDecimal } from '../src/data/http/json-writers';

const requests = Number(process.env.BENCH_REQUESTS ?? 4000);
const warmUp = 300;
// A typical call: no secret member in either body, so the log lines need no mask.
const answer = '{"id":17,"amount":150.0,"status":"Live","nextRepaymentDate":"2024-03-01T00:00:00Z","balance":412.5}';

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - started) / 1000;
}

async function main(): Promise<void> {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => response.writeHead(200, { 'Content-Type': 'application/json' }).end(answer));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const transport = new NodeHttpTransport();
  const uuids: UuidGenerator = { randomUuid: () => randomUUID() };
  let loggedCharacters = 0;
  const clientWith = (log: DebugLog) => {
    const client = new HttpClientWrapper({
      provider: AuthProvider.larko,
      baseUrl: `${base}/`,
      transport,
      uuids,
      clientId: '0B7C4F2E-5D1A-4A8E-9C33-1F6A2D9E7B41',
      log,
    });
    Object.assign(client, { appUid: randomUUID(), customerId: 100001, token: 'access-token', appVersion: '417' });
    return client;
  };
  // Lines are built and handed over as in a sandbox build; only the console write is left out.
  const client = clientWith((line) => {
    loggedCharacters += line.length;
  });
  const liveClient = clientWith(silentDebugLog);

  const bare: HttpRequest = {
    method: 'POST',
    url: `${base}/api/loan/details`,
    headers: client.defaultHeaders('bench-journey'),
    body: '{"loanId":17,"amount":25.0}',
  };
  const viaBare = () => transport.send(bare);
  const viaWrapper = (wrapper: HttpClientWrapper) => () => {
    const request = {
      method: 'POST',
      path: '/api/loan/details',
      body: { loanId: 17, amount: jsonDecimal(25) },
      journeyId: 'bench-journey',
    } as const;
    return wrapper.sendForObject(request, (o) => ({
      id: readInt(o, 'id'),
      amount: readNumber(o, 'amount'),
      status: readText(o, 'status'),
      next: readDate(o, 'nextRepaymentDate'),
    }));
  };

  const logged = viaWrapper(client);
  const live = viaWrapper(liveClient);
  for (let index = 0; index < warmUp; index += 1) {
    await viaBare();
    await logged();
    await live();
  }
  const bareTimes: number[] = [];
  const loggedTimes: number[] = [];
  const liveTimes: number[] = [];
  // Taking turns keeps every side under the same machine load, and each round starts with another
  // side, so that none is always the one that follows the others.
  const sides: readonly (readonly [() => Promise<unknown>, number[]])[] = [
    [viaBare, bareTimes],
    [logged, loggedTimes],
    [live, liveTimes],
  ];
  for (let index = 0; index < requests; index += 1) {
    for (const [work, times] of [...sides.slice(index % sides.length), ...sides.slice(0, index % sides.length)]) {
      times.push(await timed(work));
    }
  }
  transport.close();
  server.close();

  const bareMedian = median(bareTimes);
  console.log(`requests: ${requests} of each (after ${warmUp} warm-up rounds); log characters: ${loggedCharacters}`);
  console.log(`bare transport median: ${bareMedian.toFixed(1)} µs`);
  console.log(`HttpClientWrapper median, log lines written: ${median(loggedTimes).toFixed(1)} µs`);
  console.log(`HttpClientWrapper median, live build (no log lines): ${median(liveTimes).toFixed(1)} µs`);
  const liveRatio = median(liveTimes) / bareMedian;
  console.log(
    `live build ratio of medians: ${liveRatio.toFixed(3)} (goal under 1.15) ${liveRatio < 1.15 ? 'met' : 'NOT met'}`,
  );
  const ratio = median(loggedTimes) / bareMedian;
  console.log(`ratio of medians: ${ratio.toFixed(3)} (goal under 1.15) ${ratio < 1.15 ? 'met' : 'NOT met'}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
