/*
 * Covers how an answer paragraph is cut into text and link pieces, which links may be opened, and
 * how the parser copes with very long broken input. Parsing and permission are separate: the
 * address without a scheme is kept as a link by the parser but refused by the policy.
 */
import { parseFaqParagraph } from './faq-anchor-parser';
import { isOpenableFaqLink } from './faq-link-policy';

describe('parseFaqParagraph', () => {
  // Each expected pair is text, then link, with an empty link for plain text. For the ">" case the
  // anchor part splits into the href, "rates " and " fees"; everything after the first ">" is
  // joined again, giving "rates > fees".
  it.each([
    ['no anchor', 'Repayments are taken on the due date.', [['Repayments are taken on the due date.', '']]],
    [
      'text, a link and more text',
      'Read <a href="https://larko.co.uk/help">our help pages</a> for more.',
      [
        ['Read ', ''],
        ['our help pages', 'https://larko.co.uk/help'],
        [' for more.', ''],
      ],
    ],
    [
      'a ">" inside the link text',
      'See <a href="https://larko.co.uk/rates">rates > fees</a>.',
      [
        ['See ', ''],
        ['rates > fees', 'https://larko.co.uk/rates'],
        ['.', ''],
      ],
    ],
    [
      'a link without a scheme',
      'Go to <a href="larko.co.uk/help">help</a>',
      [
        ['Go to ', ''],
        ['help', 'larko.co.uk/help'],
      ],
    ],
    [
      'two links',
      '<a href="https://a.example/one">one</a> and <a href = "https://b.example/two">two</a>',
      [
        ['one', 'https://a.example/one'],
        [' and ', ''],
        ['two', 'https://b.example/two'],
      ],
    ],
    [
      'an anchor without ">" loses its href',
      'Broken <a href="https://larko.co.uk/x" link',
      [
        ['Broken ', ''],
        [' link', ''],
      ],
    ],
  ])('%s', (_, paragraph, pieces) => {
    expect(parseFaqParagraph(paragraph).map(({ text, link }) => [text, link])).toEqual(pieces);
  });
});

describe('isOpenableFaqLink', () => {
  // Of these only the https address passes; plain http, other schemes in either letter case, a
  // missing scheme and an empty text are refused.
  it.each([
    ['https://larko.co.uk/help', true],
    ['http://larko.co.uk/help', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['larko.co.uk/help', false],
    ['', false],
  ])('%s → %s', (link, openable) => {
    expect(isOpenableFaqLink(link)).toBe(openable);
  });
});

describe('parseFaqParagraph on a hostile answer', () => {
  // Each of these made the stray-href pattern backtrack over the whole text from every blank or dot:
  // a 20 KB answer took about a second, and these would take minutes.
  it.each([
    ['blanks after an href', `Broken <a href${' '.repeat(400_000)}`, `Broken `],
    ['dots in an unclosed address', `Broken <a href="${'.'.repeat(400_000)}`, `Broken `],
  ])('reads %s at once', async (_name, paragraph, start) => {
    const pieces = parseFaqParagraph(paragraph);
    // A test that blocks is never cut off by its time limit; yielding once lets the limit fire.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Neither half contains ">", so no link can be read and both stay plain text.
    expect(pieces.map(({ link }) => link)).toEqual(['', '']);
    expect(pieces[0]?.text).toBe(start);
    // The unclosed href is kept whole, less only the anchor's opening two characters. With 400,000
    // blanks the paragraph has 400,014 characters; taking off 7 for the start and 2 for the
    // opening leaves 400,005.
    expect(pieces[1]?.text.length).toBe(paragraph.length - start.length - '<a'.length);
  });
});
