/**
 * @jest-environment node
 */
import { ANSWER_KEPT_MS, AnsweredRequests, KEPT_ANSWERS, type KeptAnswer } from './answered-requests';

const answer = (text: string): KeptAnswer => ({
  status: 200,
  contentType: 'application/json',
  body: Buffer.from(text),
});

describe('AnsweredRequests', () => {
  it('gives a repeat that came while the first was running the first answer once it is given', () => {
    const answers = new AnsweredRequests();
    expect(answers.begin('k', '{}')).toEqual({ kind: 'first' });
    const repeat = answers.begin('k', '{}');
    const heard: (KeptAnswer | undefined)[] = [];
    // The kind check narrows the union so that `whenAnswered` can be reached; were the turn
    // anything but a repeat, `heard` would stay empty and the last expectation would fail.
    if (repeat.kind === 'repeat') repeat.whenAnswered((given) => heard.push(given));
    expect(heard).toEqual([]);
    answers.answered('k', answer('{"id":1}'));
    expect(heard).toEqual([answer('{"id":1}')]);
  });

  it('takes a request again as new once its first ended without an answer, and tells the waiting repeat', () => {
    const answers = new AnsweredRequests();
    answers.begin('k', '{}');
    const repeat = answers.begin('k', '{}');
    const heard: (KeptAnswer | undefined)[] = [];
    if (repeat.kind === 'repeat') repeat.whenAnswered((given) => heard.push(given));
    answers.abandoned('k');
    expect(heard).toEqual([undefined]);
    expect(answers.begin('k', '{}')).toEqual({ kind: 'first' });
  });

  it('forgets answers after a day, and the oldest past its bound', () => {
    let now = 0;
    const answers = new AnsweredRequests(() => now);
    // The `<=` begins one request more than the bound, k0 to k5000, so beginning k5000 pushes out
    // k0.
    for (let index = 0; index <= KEPT_ANSWERS; index += 1) {
      answers.begin(`k${index}`, '{}');
      answers.answered(`k${index}`, answer('{}'));
    }
    expect(answers.size).toBe(KEPT_ANSWERS);
    expect(answers.begin('k0', '{}').kind).toBe('first');
    // Beginning k0 again just above was an insertion too and pushed out k1, so k2 is now the
    // oldest one left.
    expect(answers.begin('k2', '{}').kind).toBe('repeat');
    // Every entry started at 0, so one millisecond past the limit puts them all before the
    // cut-off; the next `begin` clears them and then adds k3 alone.
    now += ANSWER_KEPT_MS + 1;
    expect(answers.begin('k3', '{}').kind).toBe('first');
    expect(answers.size).toBe(1);
  });
});
