/**
 * @jest-environment node
 */
import { CredentialsDocumentReader } from '../../data/stores/credentials-document-reader';
import { CredentialsRepository } from '../../data/stores/credentials-repository';
import { CustomerMessagingCredentialsStore } from '../../data/stores/customer-messaging-credentials-store';

import { seedDocuments } from '../../../sandbox/seed/documents';
import { eventually } from '../../test-support/eventually';
import { startTestSandbox, type TestSandbox } from '../../test-support/test-sandbox';
import { NodeHttpTransport } from '../http/node-http-transport';
import { MemoryDocumentStore } from './memory';
import type { DocumentSnapshot, DocumentStore, StopListening } from './port';
import { DocumentStorePlatformError } from './port';
import { SandboxDocumentStore } from './sandbox';

/**
 * Shared by the whole file and closed once at the end, whereas the sandbox is started anew for
 * each test so that writes do not carry over.
 */
const transport = new NodeHttpTransport();
let sandbox: TestSandbox;
let base: string;
const stops: StopListening[] = [];

beforeEach(async () => {
  sandbox = await startTestSandbox();
  base = sandbox.base;
});
afterEach(async () => {
  // `splice(0)` empties the list while returning its contents, so no stop function is called again
  // after a later test. Listenings end before the sandbox closes, otherwise their watch would keep
  // asking a server that is gone.
  stops.splice(0).forEach((stop) => stop());
  await sandbox.close();
});
afterAll(() => transport.close());

/**
 * Factories, not instances, because `base` and `sandbox` are assigned only in `beforeEach`, after
 * this table is built. The extra slash on the base exercises the trimming in the constructor, and
 * 50 replaces the default retry delay of 1000 ms.
 */
const adapters: [string, () => DocumentStore][] = [
  ['in memory', () => new MemoryDocumentStore(seedDocuments())],
  ['over the sandbox', () => new SandboxDocumentStore(transport, `${base}/`, sandbox.servicesToken, 50)],
];

// Both adapters must meet the same expectations, which keeps the memory store a fair substitute in
// other tests.
describe.each(adapters)('document store %s', (_name, create) => {
  it('reads a seeded document, and a missing one as no data', async () => {
    const store = create();
    expect(await store.getDocument('loan_products', '7')).toEqual({
      id: '7',
      data: { name: 'Larko Loan', apr: 1294.3, interest: 0.8 },
    });
    // A missing document resolves with null data; it is not an error.
    expect(await store.getDocument('loan_products', '99')).toEqual({ id: '99', data: null });
  });

  it('delivers a document now and again after it is written', async () => {
    const store = create();
    const seen: DocumentSnapshot[] = [];
    stops.push(store.listenDocument('notifications_info', '100001', (snapshot) => seen.push(snapshot), fail));
    // Waits for the first, empty delivery before writing. If the write came first, the initial
    // read could already hold the new data and the null snapshot would never be seen.
    await eventually(() => expect(seen).toEqual([{ id: '100001', data: null }]));

    await store.setDocument('notifications_info', '100001', { userId: '100001', notificationToken: 'token-1' });

    await eventually(() =>
      expect(seen[1]).toEqual({ id: '100001', data: { userId: '100001', notificationToken: 'token-1' } }),
    );
    // The initial state and the write give one delivery each; a repeat of the same version would
    // make this three.
    expect(seen).toHaveLength(2);
  });

  it('lists a sub-collection and follows a write into its collection', async () => {
    const store = create();
    const lists: (readonly DocumentSnapshot[])[] = [];
    stops.push(store.listenCollection('faq_topics/account/questions', (documents) => lists.push(documents), fail));
    const seeded = Object.keys(seedDocuments()['faq_topics/account/questions'] ?? {});
    // Guards the comparison below: with the seed entry gone, the `{}` fallback would let an empty
    // list pass.
    expect(seeded).toContain('mobile');
    await eventually(() => expect(lists.map((list) => list.map((document) => document.id))).toEqual([seeded]));

    stops.push(store.listenCollection('notifications_info', (documents) => lists.push(documents), fail));
    await store.setDocument('notifications_info', 'a', { userId: 'a' });
    // Looks at the last list because the write does not wait for the first delivery, so an empty
    // list may or may not arrive before it.
    await eventually(() => expect(lists[lists.length - 1]).toEqual([{ id: 'a', data: { userId: 'a' } }]));
  });
});

function fail(error: Error): never {
  throw error;
}

describe('sandbox document routes', () => {
  it.each([
    ['a document of a read-only collection', '/services/documents/secrets/customer_io', 403],
    ['a collection', '/services/documents/notifications_info', 400],
  ])('refuse to write %s', async (_case, path, status) => {
    // Sent through the transport directly, since the store turns a refusal into an error and the
    // exact status is what is checked here.
    const answer = await transport.send({
      method: 'PUT',
      url: `${base}${path}`,
      headers: [['Content-Type', 'application/json'], sandbox.servicesAuthorization],
      body: '{"username":"someone","password":"else"}',
    });
    expect(answer.status).toBe(status);
    const store = new SandboxDocumentStore(transport, base, sandbox.servicesToken);
    // Read back through a fresh store to show that the seeded credentials survived the refused
    // request.
    expect((await store.getDocument('secrets', 'customer_io')).data).toEqual(seedDocuments().secrets?.customer_io);
  });

  it('fails a write the sandbox refuses with the store’s own error', async () => {
    const store = new SandboxDocumentStore(transport, base, sandbox.servicesToken);
    // Checks the class, which callers can test for, and leaves the message free to change.
    await expect(store.setDocument('surveys', 'home', { text: 'x' })).rejects.toBeInstanceOf(
      DocumentStorePlatformError,
    );
  });

  it('brings the seeded credentials to the credentials store', async () => {
    // Collects what the reader reports, so that the final expectation also catches an error that
    // did not stop the credentials from arriving.
    const uncaught: unknown[] = [];
    const reader = new CredentialsDocumentReader(
      new SandboxDocumentStore(transport, base, sandbox.servicesToken),
      (error) => uncaught.push(error),
    );
    const store = new CustomerMessagingCredentialsStore(new CredentialsRepository(reader));
    // Feeds the text from the subscription into `credentials`, whose value is checked below. It
    // arrives over HTTP, hence the wait.
    store.subscribe((text) => store.credentials.next(text));
    const { username, password } = seedDocuments().secrets?.customer_io ?? {};

    // `String` is needed because a document value may be of several types, and the expected text
    // is the user name and password joined by a colon.
    await eventually(() => expect(store.credentials.value).toBe(`${String(username)}:${String(password)}`));
    expect(uncaught).toEqual([]);
  });
});
