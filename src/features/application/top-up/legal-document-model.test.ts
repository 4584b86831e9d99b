/*
 * Drives the model through a scripted request: one group covers loading and retrying, the other
 * the conditions for agreeing.
 */
import { LegalDocumentModel } from './legal-document-model';

/**
 * Each load takes the next answer from the front of the list; once the list is used up, loads
 * return an empty string.
 */
function modelOf(answers: (() => Promise<string>)[]) {
  const agreed: string[] = [];
  let resolveAgree: () => void = () => undefined;
  const model = new LegalDocumentModel({
    title: 'Your loan agreement',
    loader: () => (answers.shift() ?? (() => Promise.resolve('')))(),
    agree: () => {
      agreed.push('agreed');
      // The promise stays pending until the test resolves it, which keeps an agreement under way
      // while a second tap arrives.
      return new Promise<void>((resolve) => (resolveAgree = resolve));
    },
  });
  // The wrapper reads resolveAgree when called; returning the variable itself would hand over the
  // initial function that does nothing.
  return { model, agreed, finishAgreeing: () => resolveAgree() };
}

describe('LegalDocumentModel', () => {
  it.each([
    ['an empty document', () => Promise.resolve('  \n')],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('shows %s as a failure, and shows the document once a retry brings it', async (_label, first) => {
    const { model } = modelOf([first, () => Promise.resolve('<p>Terms</p>')]);
    await model.load();
    expect(model.view.getValue()).toEqual({ kind: 'failed' });
    await model.load();
    expect(model.view.getValue()).toEqual({ kind: 'shown', html: '<p>Terms</p>', agreeEnabled: false });
  });

  it('agrees only once read to the end, and once for a double tap', async () => {
    const { model, agreed, finishAgreeing } = modelOf([() => Promise.resolve('<p>Terms</p>')]);
    await model.load();
    // The document is shown but not read to its end, so this call returns without running the
    // action.
    await model.agree(() => undefined);
    expect(agreed).toEqual([]);

    model.readToEnd();
    const first = model.agree(() => undefined);
    const second = model.agree(() => undefined);
    // The action must already have started here, or this would resolve nothing and the wait below
    // would never end.
    finishAgreeing();
    await Promise.all([first, second]);
    expect(agreed).toEqual(['agreed']);
  });
});
