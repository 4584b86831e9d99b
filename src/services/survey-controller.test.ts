/*
 * Drives the survey prompt from an in-memory document store through reader, repository and
 * controller, then tests the address builder on its own. Document changes reach the controller
 * asynchronously, so the first test waits a timer turn before each expectation.
 */
import { MemoryDocumentStore } from '../platform/document-store/memory';

import { SurveyDocumentReader } from '../data/stores/survey-document-reader';
import { SurveyRepository } from '../data/stores/survey-repository';

import { surveyAddress } from './survey-address';
import { SurveyController } from './survey-controller';

/**
 * The reader is bound to the `home` document, so a test must write to `surveys`/`home` for the
 * controller to see it.
 */
function controllerOver(documents: MemoryDocumentStore): SurveyController {
  return new SurveyController(new SurveyRepository(new SurveyDocumentReader(documents, 'home', () => undefined)));
}

describe('SurveyController', () => {
  it('publishes the survey once both the text and the address are given and not empty', async () => {
    const documents = new MemoryDocumentStore({ surveys: { home: { text: 'Tell us', url: '' } } });
    const controller = controllerOver(documents);
    const seen: unknown[] = [];
    const subscription = controller.survey.subscribe((survey) => seen.push(survey));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The empty url is falsy, so text and address together still map to undefined.
    expect(seen).toEqual([undefined]);
    await documents.setDocument('surveys', 'home', { text: 'Tell us', url: 'https://example.com/s' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `combineLatest` can emit once per subject that is set, so only the last value is compared.
    expect(seen.at(-1)).toEqual({ text: 'Tell us', url: 'https://example.com/s' });
    subscription.unsubscribe();
    controller.dispose();
  });

  it('closes both subjects at dispose; a second dispose does nothing', () => {
    const controller = controllerOver(new MemoryDocumentStore({}));
    // A completed subject ignores a further `complete`, so the count stays at 2.
    let closed = 0;
    controller.surveyText.subscribe({ complete: () => (closed += 1) });
    controller.surveyUrl.subscribe({ complete: () => (closed += 1) });
    controller.dispose();
    controller.dispose();
    expect(closed).toBe(2);
  });
});

describe('surveyAddress', () => {
  // The third row shows 7 replaced by 42 while the fragment stays behind the query.
  it.each([
    ['https://example.com/s', 'https://example.com/s?customerid=42'],
    ['https://example.com/s?lang=en', 'https://example.com/s?lang=en&customerid=42'],
    ['https://example.com/s?customerid=7#top', 'https://example.com/s?customerid=42#top'],
  ])('sets the customer id on %s', (url, address) => {
    expect(surveyAddress(url, '42')).toBe(address);
  });

  it('encodes the id as a value, so it cannot add parameters', () => {
    expect(surveyAddress('https://example.com/s', '1&admin=true')).toBe(
      'https://example.com/s?customerid=1%26admin%3Dtrue',
    );
  });

  // The first two parse but fail the `https:` check; the last two make `new URL` throw.
  it.each(['http://example.com/s', 'javascript:alert(1)', 'not an address', ''])('opens nothing for %p', (url) => {
    expect(surveyAddress(url, '42')).toBeUndefined();
  });
});
