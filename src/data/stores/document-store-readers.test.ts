/*
 * Drives the credentials, survey and product-rates readers from an in-memory document store, where
 * `change` plays a remote edit and `breakListenings` a failing stream. Snapshots arrive
 * asynchronously, so microtasks are flushed after a change and before the recorded calls are
 * compared. Values and failures travel through separate callbacks. Tests of bad documents collect
 * both, to show that such a document gives one report and no value.
 */
import { MemoryDocumentStore } from '../../platform/document-store/memory';

import { flushMicrotasks } from '../../test-support/flush-microtasks';
import { ProductRates } from '../api/products/product-rates';
import { CredentialsDocumentReader } from './credentials-document-reader';
import { CredentialsRepository } from './credentials-repository';
import { CustomerMessagingCredentialsStore } from './customer-messaging-credentials-store';
import { MissingDocumentError } from './listen-to-document';
import { ProductRatesReader } from './product-rates-reader';
import { SurveyDocumentReader } from './survey-document-reader';
import { SurveyRepository } from './survey-repository';

/**
 * Wires store, repository and reader together and records every value of the subject, with
 * failures going to the caller's `uncaught` array.
 */
function credentialsStoreOn(documents: MemoryDocumentStore, uncaught: unknown[]) {
  const store = new CustomerMessagingCredentialsStore(
    new CredentialsRepository(new CredentialsDocumentReader(documents, (error) => uncaught.push(error))),
  );
  // The store does not feed its own subject; without this link the snapshots would never reach
  // `credentials`.
  store.subscribe((text) => store.credentials.next(text));
  const values: string[] = [];
  store.credentials.subscribe((value) => values.push(value));
  return { store, values };
}

describe('customer-messaging credentials', () => {
  it('carries "" first, then username:password, and follows a changed password without a restart', async () => {
    // The password itself contains a colon and is joined unescaped, giving "site:p:w"; only the
    // first colon separates the name from the password.
    const documents = new MemoryDocumentStore({ secrets: { customer_io: { password: 'p:w', username: 'site' } } });
    const uncaught: unknown[] = [];
    const { values } = credentialsStoreOn(documents, uncaught);
    expect(values).toEqual(['']);

    await flushMicrotasks();
    // The first snapshot has been flushed by now, so the old and the new password are seen as two
    // separate values.
    documents.change('secrets', 'customer_io', { username: 'site', password: 'rotated' });
    await flushMicrotasks();

    expect(values).toEqual(['', 'site:p:w', 'site:rotated']);
    expect(uncaught).toEqual([]);
  });

  // Null as the data stands for an absent document and has its own error class; for the two
  // malformed documents any `Error` will do.
  it.each([
    ['a missing document', null, MissingDocumentError],
    ['a document without a password', { username: 'site' }, Error],
    ['a password that is no text', { username: 'site', password: 42 }, Error],
  ])('keeps the previous credentials for %s and reports it', async (_case, data, failure) => {
    const documents = new MemoryDocumentStore({ secrets: { customer_io: { username: 'site', password: 'one' } } });
    const uncaught: unknown[] = [];
    const { values } = credentialsStoreOn(documents, uncaught);
    await flushMicrotasks();

    documents.change('secrets', 'customer_io', data);
    await flushMicrotasks();
    // A good document after the bad one shows that listening goes on after a failed conversion.
    documents.change('secrets', 'customer_io', { username: 'site', password: 'two' });
    await flushMicrotasks();

    // The bad document leaves no trace among the values, not even a repeat of "site:one".
    expect(values).toEqual(['', 'site:one', 'site:two']);
    expect(uncaught).toEqual([expect.any(failure)]);
    // The report never carries the secret.
    expect(String(uncaught[0])).not.toContain('one');
  });

  it('reports a broken snapshot stream and closes its subject on dispose', async () => {
    const documents = new MemoryDocumentStore();
    const uncaught: unknown[] = [];
    const { store } = credentialsStoreOn(documents, uncaught);
    let completed = false;
    store.credentials.subscribe({ complete: () => (completed = true) });
    // A failure of the stream itself, unlike a bad document, reaches the error callback without
    // any snapshot being converted.
    documents.breakListenings(new Error('permission denied'));
    await flushMicrotasks();
    await store.dispose();

    expect(uncaught).toEqual([new Error('permission denied')]);
    expect(completed).toBe(true);
  });
});

describe('survey reader', () => {
  it('calls the text callback, then the address callback, with none for a missing address', async () => {
    const documents = new MemoryDocumentStore({ surveys: { home: { text: 'How are we doing?' } } });
    const calls: [string, string | undefined][] = [];
    new SurveyRepository(new SurveyDocumentReader(documents, 'home', () => undefined)).listen(
      (text) => calls.push(['text', text]),
      (url) => calls.push(['url', url]),
    );
    await flushMicrotasks();
    documents.change('surveys', 'home', { text: 'Tell us', url: 'https://example.com/s' });
    await flushMicrotasks();

    // The address callback runs for each snapshot even when there is no address, so a receiver can
    // clear one it was given earlier. Within a snapshot the text comes first.
    expect(calls).toEqual([
      ['text', 'How are we doing?'],
      ['url', undefined],
      ['text', 'Tell us'],
      ['url', 'https://example.com/s'],
    ]);
  });
});

describe('product rates reader', () => {
  // Types are checked strictly: the text "12.9" is not converted to a number, and a wrong name
  // alone is enough to refuse the whole document.
  it.each([
    ['an "apr" that is a text', { name: 'Larko Loan', apr: '12.9', interest: 0.8 }],
    ['a "name" that is a number', { name: 7, apr: 12.9, interest: 0.8 }],
  ])('calls nothing for %s', async (_case, data) => {
    const documents = new MemoryDocumentStore({ loan_products: { '7': data } });
    const rates: ProductRates[] = [];
    const uncaught: unknown[] = [];
    new ProductRatesReader(documents, (error) => uncaught.push(error)).listen('7', (r) => rates.push(r));
    await flushMicrotasks();

    expect(rates).toEqual([]);
    expect(uncaught).toHaveLength(1);
  });

  it('gives the rates the id of the document it listens to', async () => {
    const documents = new MemoryDocumentStore({ loan_products: { '8': { name: 'Plus', apr: 49.9 } } });
    const rates: ProductRates[] = [];
    new ProductRatesReader(documents, () => undefined).listen('8', (r) => rates.push(r));
    await flushMicrotasks();

    // The id comes from the argument of `listen`, since the document has no such field. The absent
    // interest becomes undefined and does not cause a refusal, and the name is not carried over.
    expect(rates).toEqual([new ProductRates('8', 49.9, undefined)]);
  });
});
