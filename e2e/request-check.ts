import type { Page } from '@playwright/test';

/** One request of the lender's API as the page handed it to `fetch`. */
export interface RecordedRequest {
  /** One app run: a document from its load to the next load or reload. */
  readonly run: string;
  /** The order in which the run sent its requests. */
  readonly sequence: number;
  /** The customer's actions (taps, keys, typing, history moves) before the request, counted from 0 at load. */
  readonly action: number;
  readonly actionName: string;
  readonly method: string;
  /** Path and query, e.g. "/api/loan/getLiveLoans". */
  readonly path: string;
  readonly journeyId: string | undefined;
  /** The bearer token, none for a request without one. */
  readonly token: string | undefined;
  readonly body: string | undefined;
}

/**
 * A repeat that the app makes on purpose, each said why below: a read sent up to `times` times for
 * one action, or read again after the write named by `after`, whose answer it follows.
 */
interface DeliberateRepeat {
  readonly method: string;
  readonly path: RegExp;
  readonly times?: number;
  readonly after?: RegExp;
}

const deliberateRepeats: readonly DeliberateRepeat[] = [
  // Analytics asks for the customer id at each event until one is known (refused before sign-in),
  // beside the sign-in's own load of it.
  { method: 'GET', path: /^\/api\/customer\/customer-id$/, times: Infinity },
  // The PIN page asks for a session token once more after the right PIN: the server counts that
  // second request as the login.
  { method: 'POST', path: /^\/api\/user\/createToken$/, times: 2 },
  // The sign-in refresh reads the coins, and each of the two reward triggers the server accepts
  // reads them again, so that the reward shows at once.
  { method: 'GET', path: /^\/api\/socialCurrency\/getSocialInfo$/, times: 3 },
  { method: 'GET', path: /^\/api\/sprout\/getHistory$/, times: 3 },
  // The application's state is read again once the server has validated the application.
  { method: 'GET', path: /^\/api\/application\/getState\?/, after: /^\/api\/application\/validateApplication$/ },
];

const repeatOf = (request: RecordedRequest) =>
  deliberateRepeats.find((repeat) => repeat.method === request.method && repeat.path.test(request.path));

/** The API object of each path, in the app's own terms; the first match wins. */
const apiObjects: readonly (readonly [RegExp, string])[] = [
  [/^\/api\/application\/call-validate$/, 'CallValidateApi'],
  [/^\/api\/application\//, 'ApplicationApi'],
  [/^\/api\/(authUser\/|user\/(authenticate|createToken|logout|registerMobile|resendMobilePin)$)/, 'AuthApi'],
  [/^\/api\/user\/createUpdateCardToken$/, 'CardTokenApi'],
  [/^\/api\/sprout\//, 'CoinHistoryApi'],
  [/^\/api\/card\/preferred-payment-attempt-time$/, 'CollectionTimeApi'],
  [
    /^\/api\/customer\/(customer-id|getAddressesForPostcode|getBankAccountInfo|getInfo|getPaymentInfo|getTreatment|loan-state)$/,
    'CustomerApi',
  ],
  [/^\/api\/loan\/get/, 'LoanApi'],
  [/^\/api\/luckyDraw\//, 'LuckyDrawApi'],
  [/^\/api\/socialCurrency\/(getAvailableMembership|getMembership)$/, 'MembershipApi'],
  [/^\/api\/(customer\/notifications$|notifications\/)/, 'NotificationsApi'],
  [/^\/api\/(payment\/|loan\/\d+\/settlement$)/, 'PaymentApi'],
  [/^\/api\/products$/, 'ProductsApi'],
  [/^\/api\/customer\/address(\/|$)/, 'AddressApi'],
  [/^\/api\/customer\/email-id$/, 'EmailApi'],
  [/^\/api\/customer\/marketing-preferences$/, 'MarketingPreferencesApi'],
  [/^\/api\/customer\/verify-/, 'PhoneVerificationApi'],
  [/^\/api\/socialCurrency\//, 'SocialCurrencyApi'],
];

/**
 * The API object a request came from: by its path, or else by the path's area. The admin call has
 * no journey id of its own (it carries the last caller's), and every loan context has an
 * application API of its own, so neither is held to one journey id.
 */
function apiObjectOf(path: string): { readonly name: string; readonly oneJourney: boolean } | undefined {
  const pathname = path.split('?')[0] ?? path;
  if (pathname.startsWith('/api/admin/')) return undefined;
  const known = apiObjects.find(([pattern]) => pattern.test(pathname))?.[1];
  const name = known ?? `the API of ${pathname.split('/').slice(0, 3).join('/')}`;
  return { name, oneJourney: name !== 'ApplicationApi' };
}

const describe = (request: RecordedRequest) =>
  `${request.method} ${request.path}${request.body ? ` ${request.body}` : ''}`;
const actionOf = (request: RecordedRequest) =>
  request.action === 0 ? 'the page load' : `one ${request.actionName} (action ${request.action})`;

function byRun(requests: readonly RecordedRequest[]): RecordedRequest[][] {
  const runs = new Map<string, RecordedRequest[]>();
  for (const request of requests) runs.set(request.run, [...(runs.get(request.run) ?? []), request]);
  return [...runs.values()].map((run) => [...run].sort((a, b) => a.sequence - b.sequence));
}

/** The same read, or the same write, sent more often than once for one page load or one action. */
function repeatsOf(run: readonly RecordedRequest[]): string[] {
  const counts = new Map<string, { first: RecordedRequest; times: number }>();
  const problems: string[] = [];
  for (const request of run) {
    if (request.method !== 'GET') {
      // Reads that follow this write's answer start counting again.
      for (const [key, { first }] of counts) {
        if (first.action === request.action && repeatOf(first)?.after?.test(request.path)) counts.delete(key);
      }
    }
    const key = `${request.action} ${describe(request)}`;
    const times = (counts.get(key)?.times ?? 0) + 1;
    counts.set(key, { first: counts.get(key)?.first ?? request, times });
    if (times === (repeatOf(request)?.times ?? 1) + 1) {
      const kind = request.method === 'GET' ? 'read' : 'write';
      problems.push(`the same ${kind} was sent more than once for ${actionOf(request)}: ${describe(request)}`);
    }
  }
  return problems;
}

/**
 * An API object keeps its journey id for the run, or at least until the session ends (the objects
 * may then take new ones); two objects never share one.
 */
function journeyProblemsOf(run: readonly RecordedRequest[]): string[] {
  const problems: string[] = [];
  const idsOf = new Map<string, Set<string>>();
  const ownerOf = new Map<string, string>();
  const reported = new Set<string>();
  let session: string | undefined;
  for (const request of run) {
    if (session !== undefined && request.token !== session) idsOf.clear();
    session = request.token;
    const api = apiObjectOf(request.path);
    if (!api || request.journeyId === undefined) continue;
    const owner = ownerOf.get(request.journeyId);
    if (owner !== undefined && owner !== api.name) {
      problems.push(`${api.name} sent the journey id of ${owner}: ${describe(request)}`);
    }
    ownerOf.set(request.journeyId, api.name);
    const ids = idsOf.get(api.name) ?? new Set<string>();
    ids.add(request.journeyId);
    idsOf.set(api.name, ids);
    if (api.oneJourney && ids.size > 1 && !reported.has(api.name)) {
      reported.add(api.name);
      problems.push(`${api.name} sent a second journey id in one app run: ${describe(request)}`);
    }
  }
  return problems;
}

/**
 * No request carries a session's token once that session has ended: once a request goes without a
 * token (signed out) or with a new one (signed in again), the earlier token is never sent again.
 */
function staleTokenProblemsOf(run: readonly RecordedRequest[]): string[] {
  const ended = new Set<string>();
  let current: string | undefined;
  const problems: string[] = [];
  for (const request of run) {
    if (request.token !== undefined && ended.has(request.token)) {
      problems.push(`sent with the token of a session that had ended: ${describe(request)}`);
      continue;
    }
    if (current !== undefined && request.token !== current) ended.add(current);
    current = request.token;
  }
  return problems;
}

/** What the recorded requests of a test did wrong; empty when nothing. */
export function requestProblems(requests: readonly RecordedRequest[]): string[] {
  return byRun(requests).flatMap((run) => [...repeatsOf(run), ...journeyProblemsOf(run), ...staleTokenProblemsOf(run)]);
}

declare global {
  interface Window {
    larkoRecordRequest?: (request: Omit<RecordedRequest, 'run'> & { readonly run: string }) => Promise<void>;
  }
}

/**
 * Counts the customer's actions and notes every request of the lender's API the page sends, with the
 * action it followed. Runs in the page before the app's own script; frames of other pages are left out.
 */
function recordInPage(): void {
  if (window.top !== window) return;
  const run = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  let action = 0;
  let actionName = 'page load';
  let sequence = 0;
  // Taps and clicks, keys, typing and moves through the history each begin a new action, and so
  // does each message from outside (below).
  for (const type of ['click', 'keydown', 'input', 'hashchange', 'popstate']) {
    window.addEventListener(
      type,
      () => {
        action += 1;
        actionName = type;
      },
      true,
    );
  }
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    let url: URL | undefined;
    try {
      url = new URL(input instanceof Request ? input.url : String(input), window.location.href);
      if (url.pathname.startsWith('/api/')) {
        const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
        const authorization = headers.get('Authorization');
        void window.larkoRecordRequest?.({
          run,
          sequence: (sequence += 1),
          action,
          actionName,
          method: (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase(),
          path: `${url.pathname}${url.search}`,
          journeyId: headers.get('lk_journeyId') ?? undefined,
          token: authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : undefined,
          body: typeof init?.body === 'string' ? init.body : undefined,
        });
      }
    } catch {
      // A request the recorder cannot read is still sent.
    }
    const answer = send(input, init);
    // A hosted service's held watch answers when something arrives from outside (a push message, a
    // link, a flag or a document): what the app does about it is an event of its own.
    if (url?.pathname.startsWith('/services/') && url.searchParams.has('after')) {
      answer.then(
        () => {
          action += 1;
          actionName = 'message from a hosted service';
        },
        () => undefined,
      );
    }
    return answer;
  };
}

/** Records the lender's API requests of every run of `page`, from its next load on. */
export async function recordRequests(page: Page): Promise<RecordedRequest[]> {
  const recorded: RecordedRequest[] = [];
  await page.exposeFunction('larkoRecordRequest', (request: RecordedRequest) => void recorded.push(request));
  await page.addInitScript(recordInPage);
  return recorded;
}
