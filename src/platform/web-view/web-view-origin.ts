/**
 * The origin ("scheme://host[:port]", lower case, default port dropped) of an http(s) URL, or null
 * for anything else. The URL parser reads it as the web view does: "https://evil\@web.example" is
 * a page of "https://evil", not of the web application.
 */
export function originOf(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
}

/** Whether a page may go to `url`: only pages of the listed origins are opened in the view. */
export function isNavigationAllowed(url: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && allowedOrigins.some((allowed) => originOf(allowed) === origin);
}
