import { withoutStrayHrefs } from './stray-href';

/** One run of an answer paragraph: plain text (empty link) or the text of an anchor and its link. */
export interface FaqPiece {
  readonly text: string;
  readonly link: string;
}

const closingAnchor = /<\/\s*a\s*>/;
const openingAnchor = /<\s*a/;
const hrefPrefix = /href\s*=\s*"/g;

function pieceOf(raw: string): FaqPiece {
  if (!raw.includes('href')) return { text: raw, link: '' };
  const [first = '', ...rest] = raw.split('>');
  // A bare href="…" left in a piece without ">" is dropped from the text.
  if (rest.length === 0) return { text: withoutStrayHrefs(raw), link: '' };
  const second = rest.join('>');
  const [hrefPart, text] = first.includes('href') ? [first, second] : [second, first];
  const link = hrefPart.replace(/\s/g, '').replace(hrefPrefix, '').replace(/"/g, '');
  return { text, link };
}

/**
 * Splits a paragraph at its anchors (`<a href="…">text</a>`, double quotes, case-sensitive) into
 * pieces, in order. Empty plain runs are left out.
 */
export function parseFaqParagraph(paragraph: string): readonly FaqPiece[] {
  return paragraph
    .split(closingAnchor)
    .flatMap((part) => part.split(openingAnchor))
    .map(pieceOf)
    .filter((piece) => piece.text !== '' || piece.link !== '');
}
