/*
 * Checks the two string functions that prepare a document for display: one puts the content policy
 * and an optional base style sheet ahead of the markup, the other turns text into a "data:"
 * address. The expectations pin the exact order and escaping, so a change to either shows here.
 */
import { htmlDataUri, withDocumentPolicy } from './document-policy';

describe('document policy', () => {
  it.each([
    ['<p>Terms</p>', /^<meta http-equiv="Content-Security-Policy" content="default-src 'none';[^"]*">(<p>Terms<\/p>)$/],
    [
      '<!DOCTYPE html><html><body>x</body></html>',
      /^<!DOCTYPE html><meta http-equiv="Content-Security-Policy"[^>]*><html>/,
    ],
  ])('puts the policy first in %s, after any doctype', (html, expected) => {
    expect(withDocumentPolicy(html)).toMatch(expected);
  });

  it('lays the base style sheet after the policy and under the document, which it cannot leave', () => {
    const html = withDocumentPolicy(
      '<!DOCTYPE html><style>p{color:red}</style><p>Terms</p>',
      'p { margin: 0 } </style><script>alert(1)</script>',
    );
    // Just the characters "</style" are taken out, so the ">" after them stays and the script tag
    // remains as text inside the style element.
    expect(html).toMatch(
      /^<!DOCTYPE html><meta http-equiv="Content-Security-Policy"[^>]*><style>p \{ margin: 0 \} ><script>alert\(1\)<\/script><\/style><style>p\{color:red\}<\/style><p>Terms<\/p>$/,
    );
    // One closing tag is the base sheet's own, the other the document's.
    expect(html.match(/<\/style/g)).toHaveLength(2);
  });

  it('percent-encodes the whole text, so nothing in it can end the address or add to it', () => {
    const uri = htmlDataUri('<a href="#x">50% & more?</a>\n£');
    expect(uri).toBe(
      'data:text/html;charset=utf-8,%3Ca%20href%3D%22%23x%22%3E50%25%20%26%20more%3F%3C%2Fa%3E%0A%C2%A3',
    );
    expect(decodeURIComponent(uri.slice(uri.indexOf(',') + 1))).toBe('<a href="#x">50% & more?</a>\n£');
  });
});
