// A stray `href="…"` (spaces allowed around "="): an optional http, https or ftp scheme, then an
// address of link characters holding a "." that is neither its first nor its last character.
// Scanned by hand in one pass: the same rule as a regular expression backtracks, and an answer of
// a few thousand blanks or dots took it seconds.

const schemes = ['https://', 'http://', 'ftp://'] as const;
const space = /\s/;
const linkCharacter = /[\w/\-?=%.]/;

function isSpace(text: string, at: number): boolean {
  return at < text.length && space.test(text.charAt(at));
}

function skipSpaces(text: string, from: number): number {
  let at = from;
  while (isSpace(text, at)) at += 1;
  return at;
}

/** Where the stray href that begins with the "href" at `at` ends, or -1 when none begins there. */
function strayHrefEnd(text: string, at: number): number {
  let cursor = skipSpaces(text, at + 'href'.length);
  if (text.charAt(cursor) !== '=') return -1;
  cursor = skipSpaces(text, cursor + 1);
  if (text.charAt(cursor) !== '"') return -1;
  cursor += 1;
  const scheme = schemes.find((candidate) => text.startsWith(candidate, cursor));
  const start = cursor + (scheme?.length ?? 0);
  let end = start;
  while (end < text.length && linkCharacter.test(text.charAt(end))) end += 1;
  if (text.charAt(end) !== '"') return -1;
  return text.slice(start + 1, end - 1).includes('.') ? end + 1 : -1;
}

/** The text with every stray href, and the blanks just before it, taken out. */
export function withoutStrayHrefs(text: string): string {
  let kept = '';
  let cursor = 0;
  for (let at = text.indexOf('href'); at !== -1; at = text.indexOf('href', at + 1)) {
    const end = strayHrefEnd(text, at);
    if (end === -1) continue;
    let start = at;
    while (start > cursor && isSpace(text, start - 1)) start -= 1;
    kept += text.slice(cursor, start);
    cursor = end;
    at = end - 1;
  }
  return kept + text.slice(cursor);
}
