/*
 * Guards the message sets against gaps: both languages must hold the same keys, with a non-empty
 * text that differs between them. The last test keeps app and preview keys disjoint, because
 * registering merges sets of one locale by key and a shared key would be overwritten.
 */
import { englishMessages, type Message, type MessageSet, messageSets, romanianMessages } from './message-sets';
import { previewMessageSets } from './preview-messages';

/**
 * A message function is called with a sample argument so that it compares as text: `coins` gives
 * "7 Coins" and "7 Monezi".
 */
const text = (message: Message | undefined) => (typeof message === 'function' ? message(['7']) : message);
const inLanguage = (sets: readonly MessageSet<string>[], name: string) =>
  sets.find((set) => set.localeName === name)?.messages ?? {};

describe.each([
  ['the app', messageSets],
  ['the preview pages', previewMessageSets],
])('the message sets of %s', (_owner, sets: readonly MessageSet<string>[]) => {
  const keys = Object.keys(inLanguage(sets, 'en'));

  it('hold the same keys in every language', () => {
    expect(sets.map((set) => set.localeName).sort()).toEqual(['en', 'ro']);
    for (const set of sets) expect(Object.keys(set.messages).sort()).toEqual([...keys].sort());
  });

  it.each(keys)('%s has a text of its own in English and in Romanian', (key) => {
    const [en, ro] = ['en', 'ro'].map((name) => text(inLanguage(sets, name)[key]));
    expect(en).not.toBe('');
    expect(ro).not.toBe('');
    expect(ro).not.toBe(en);
  });
});

it('keeps the app’s own sets apart from the preview pages’', () => {
  const previewKeys = new Set(previewMessageSets.flatMap((set) => Object.keys(set.messages)));
  expect(Object.keys(englishMessages.messages).filter((key) => previewKeys.has(key))).toEqual([]);
  expect(Object.keys(romanianMessages.messages).filter((key) => previewKeys.has(key))).toEqual([]);
});
