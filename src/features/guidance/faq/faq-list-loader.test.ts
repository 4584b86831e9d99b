/*
 * Exercises the FAQ list from an in-memory document store up to the sorted list a page reads. A
 * document goes from the store through the reader and repository to a loader, which filters it for
 * the build, and then into a model, which orders it. The cases build that chain by hand, wait for
 * delivery, compare ids, and dispose the model so that its listening ends.
 */
import { MemoryDocumentStore } from '../../../platform/document-store/memory';

import { flushMicrotasks } from '../../../test-support/flush-microtasks';
import type { FaqDocument } from './faq-document';
import { FaqDocumentReader } from './faq-document-reader';
import { FaqQuestionsLoader, FaqTopicsLoader } from './faq-list-loader';
import { FaqListModel } from './faq-list-model';
import { FaqRepository } from './faq-repository';

function setUp(live: boolean) {
  // Apart from `low`, `high` and `after`, each topic carries one peculiarity: hidden in live, no
  // live mark, no priority, or a priority that is not a number. `after` stands behind `broken`, so
  // its arrival shows that one bad document does not end the delivery.
  const store = new MemoryDocumentStore({
    faq_topics: {
      low: { text: 'Low', priority: 2, shouldShowInLive: true },
      hidden: { text: 'Hidden in live', priority: 50, shouldShowInLive: false },
      high: { text: 'High', priority: 10, shouldShowInLive: true },
      unmarked: { text: 'No live mark', priority: 5 },
      noPriority: { text: 'No priority', shouldShowInLive: true },
      broken: { text: 'Broken', priority: 'first', shouldShowInLive: true },
      after: { text: 'After the broken one', priority: 1, shouldShowInLive: true },
    },
    'faq_topics/high/questions': {
      q1: { question: 'One?', answer: ['First.', 'Second.'], priority: 1, shouldShowInLive: true },
      q2: { question: 'Bad answer', answer: ['fine', 3], priority: 2, shouldShowInLive: true },
    },
  });
  // Collects what the reader reports, so a test can tell a skipped document from one that was
  // never delivered.
  const failures: unknown[] = [];
  const repository = new FaqRepository(new FaqDocumentReader(store, (error) => failures.push(error)));
  return { store, failures, repository, live };
}

/**
 * Despite the name this yields ids, in the order the model lists them.
 */
const texts = (documents: readonly FaqDocument[]) => documents.map((document) => document.id);

describe('the FAQ loaders', () => {
  it('list every readable topic by priority, highest first, without a priority last', async () => {
    const { repository, failures } = setUp(false);
    const model = new FaqListModel(new FaqTopicsLoader(repository, false));
    await flushMicrotasks();
    // The priorities behind this order are 50, 10, 5, 2 and 1, then the topic without one.
    expect(texts(model.documents)).toEqual(['hidden', 'high', 'unmarked', 'low', 'after', 'noPriority']);
    // The single report is for `broken`, whose priority is the text "first".
    expect(failures).toHaveLength(1);
    model.dispose();
  });

  it('in a live build only pass the documents marked to show in live', async () => {
    const { repository } = setUp(true);
    const model = new FaqListModel(new FaqTopicsLoader(repository, true));
    await flushMicrotasks();
    // `hidden` is marked false and `unmarked` has no mark at all; the filter treats both as not to
    // be shown.
    expect(texts(model.documents)).toEqual(['high', 'low', 'after', 'noPriority']);
    model.dispose();
  });

  it('skip a malformed document, report it as non-fatal and still deliver the ones after it', async () => {
    const { repository, failures } = setUp(false);
    const model = new FaqListModel(new FaqQuestionsLoader('high', repository, false));
    await flushMicrotasks();
    // `q2` has the number 3 among its answer paragraphs, which rejects the whole question and not
    // just that paragraph.
    expect(texts(model.documents)).toEqual(['q1']);
    expect(String(failures[0])).toContain('q2');
    expect(model.documents[0]).toMatchObject({ question: 'One?', answer: ['First.', 'Second.'] });
    model.dispose();
  });

  it('show a change at once, keep a deleted document until reopened, and stop listening when disposed', async () => {
    const { store, repository } = setUp(false);
    const model = new FaqListModel(new FaqTopicsLoader(repository, false));
    await flushMicrotasks();
    store.change('faq_topics', 'low', { text: 'Now top', priority: 99, shouldShowInLive: true });
    store.change('faq_topics', 'after', null);
    await flushMicrotasks();
    expect(texts(model.documents).slice(0, 1)).toEqual(['low']);
    // The model only ever sets entries by id, so the deletion sent as null leaves the earlier
    // document in place.
    expect(texts(model.documents)).toContain('after');
    model.dispose();
    expect(store.listeningCount).toBe(0);
  });

  it('leave an empty collection without documents', async () => {
    const { repository } = setUp(false);
    const model = new FaqListModel(new FaqQuestionsLoader('nothing-here', repository, false));
    await flushMicrotasks();
    expect(model.hasDocuments).toBe(false);
    model.dispose();
  });
});
