/*
 * Checks that a well-formed message leads to exactly one follow-up step, and that malformed text
 * leaves no trace in the steps or the log. The helper builds a fresh subject per case, with arrays
 * recording callbacks and log lines, because the handler accepts only one message in its lifetime.
 */
import { PrintMessageHandler } from './print-message-handler';

function handler(withApplication: boolean) {
  const done: string[] = [];
  const log: string[] = [];
  const subject = new PrintMessageHandler({
    continueApplication: withApplication ? () => done.push('finances') : undefined,
    leaveAndRefresh: () => done.push('left'),
    log: (line) => log.push(line),
  });
  return { subject, done, log };
}

describe('PrintMessageHandler', () => {
  it.each([
    [true, ['finances']],
    [false, ['left']],
  ])('with an application %s goes on to %j, once however often it is told', (withApplication, done) => {
    const page = handler(withApplication);
    page.subject.onMessage('{"type":"cardEdited","card":"4111 1111 1111 1111"}');
    page.subject.onMessage('{"type":"cardEdited"}');
    expect(page.done).toEqual(done);
    // One line for two messages shows the second stopped before logging, and the card number of
    // the first stayed out.
    expect(page.log).toEqual(['Print: cardEdited']);
  });

  it.each([
    ['plain text', 'card saved'],
    ['no type', '{"card":"4111"}'],
    ['a type that is not a name', '{"type":"<script>"}'],
    ['a list', '["cardEdited"]'],
    ['null', 'null'],
  ])('ignores %s and logs nothing of it', (_case, text) => {
    const page = handler(true);
    page.subject.onMessage(text);
    expect(page.done).toEqual([]);
    expect(page.log).toEqual([]);
  });
});
