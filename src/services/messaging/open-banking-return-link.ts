import type { DynamicLinkData } from '../../platform/dynamic-links/port';

/** The open-banking journey's way back into the app, with its "code" and "state" (decoded). */
export class OpenBankingReturnLink {
  constructor(
    readonly code: string | null,
    readonly state: string | null,
    readonly callback: (link: OpenBankingReturnLink) => void | Promise<void>,
  ) {}
}

/**
 * The open-banking return in a link, or none. Only https links of the app's own link domain on the
 * default port count (the platforms hand the app such links only after checking the domain; no
 * platform registers the app's own scheme for it), and only when their first path segment is
 * exactly "openbanking"; other segments and keys are ignored.
 */
export function parseOpenBankingReturnLink(
  link: DynamicLinkData | null,
  callback: (link: OpenBankingReturnLink) => void | Promise<void>,
  linkDomain: string,
): OpenBankingReturnLink | null {
  if (!link?.url) return null;
  let uri: URL;
  try {
    uri = new URL(link.url);
  } catch {
    return null;
  }
  if (uri.protocol !== 'https:' || uri.port !== '' || uri.hostname.toLowerCase() !== linkDomain.toLowerCase())
    return null;
  const [first] = uri.pathname.split('/').filter((segment) => segment !== '');
  if (first !== 'openbanking') return null;
  return new OpenBankingReturnLink(uri.searchParams.get('code'), uri.searchParams.get('state'), callback);
}
