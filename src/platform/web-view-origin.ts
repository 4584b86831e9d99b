const defaultPorts: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port dropped) of an http(s) URL, or null
 * for anything else. Written out because React Native's URL class does not offer `origin`.
 */
export function originOf(url: string): string | null {
  const match = /^(https?:)\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^:/?#]+)(?::(\d+))?(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3];
  return port === undefined || port === defaultPorts[scheme] ? `${scheme}//${host}` : `${scheme}//${host}:${port}`;
}
