/**
 * Nothing the document names is fetched or run: no script, frame, form target or remote picture;
 * its own styles and embedded (data:) pictures and fonts still show.
 */
const documentPolicy = `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'">`;

/**
 * The document with the policy as its first element (after a doctype, which must stay first), then
 * the app's base style sheet, if any: it comes before the document's own styles, so theirs win.
 */
export function withDocumentPolicy(html: string, baseStyle?: string): string {
  const head =
    baseStyle === undefined ? documentPolicy : `${documentPolicy}<style>${withoutStyleEnd(baseStyle)}</style>`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype === null ? head + html : doctype[0] + head + html.slice(doctype[0].length);
}

/** A style sheet cannot end its own element early. */
function withoutStyleEnd(css: string): string {
  return css.replace(/<\/style/gi, '');
}

/** The document's address: a "data:" URI of the HTML text, percent-encoded, in UTF-8. */
export function htmlDataUri(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}
