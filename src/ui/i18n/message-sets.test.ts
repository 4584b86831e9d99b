import { englishMessages, type MessageKey, messageSets, romanianMessages } from './message-sets';

const keys = Object.keys(englishMessages.messages) as MessageKey[];

describe('the message sets', () => {
  it('hold the same keys in every language', () => {
    for (const set of messageSets) expect(Object.keys(set.messages).sort()).toEqual([...keys].sort());
  });

  it.each(keys)('%s has a text of its own in English and in Romanian', (key) => {
    const [en, ro] = [englishMessages, romanianMessages].map((set) => {
      const message = set.messages[key];
      return typeof message === 'string' ? message : message(['7']);
    });
    expect(en).not.toBe('');
    expect(ro).not.toBe('');
    expect(ro).not.toBe(en);
  });
});
