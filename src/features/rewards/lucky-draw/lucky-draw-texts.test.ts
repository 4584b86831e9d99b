/*
 * Checks the wording built by the texts class, above all how dates and the entry cost are put into
 * it and what stands in when they are missing.
 */
import { LuckyDrawTexts } from './lucky-draw-texts';

/**
 * This lookup returns the English text it is given and ignores the key and the values, so the
 * expectations see exactly what the class composed.
 */
const texts = new LuckyDrawTexts((english) => english);

describe('the lucky-draw texts', () => {
  // Months count from 0 in `Date`, so `(2024, 2, 7, 18, 0)` is 7 March and prints as 07/03/2024,
  // without the hour.
  it('describes the entry cost, the announcement date and the limit on three lines, the first two ending in a blank', () => {
    expect(texts.description(new Date(2024, 2, 7, 18, 0), 50).split('\n')).toEqual([
      '• Entry costs 50 Larko coins. ',
      '• The winner will be announced on 07/03/2024. ',
      '• Limited to one entry bi-weekly per person.',
    ]);
  });

  it('says that missing dates and a missing cost are to be announced rather than making them up', () => {
    expect(texts.description(undefined, undefined)).toContain('• The entry cost is to be announced. ');
    expect(texts.description(undefined, 10)).toContain('• The winner will be announced on a date to be announced. ');
    expect(texts.eligibility(new Date(2024, 2, 1), undefined, undefined)).toContain(
      'The competition runs from 01/03/2024 to a date to be announced.',
    );
    expect(texts.winnerToBeAnnounced(undefined)).toBe('The winner will be announced on a date to be announced');
  });

  it('shows a known cycle in the terms', () => {
    expect(texts.eligibility(new Date(2024, 2, 1), new Date(2024, 2, 14), new Date(2024, 2, 15))).toContain(
      'The competition runs from 01/03/2024 to 14/03/2024.',
    );
  });
});
