/**
 * The web application's pending page for an open-banking return. The values go through
 * URLSearchParams, so a code or state holding "&", "=", "+" or "#" arrives unchanged and cannot add
 * or replace a key. A missing value is sent as the text null, as the page expects.
 */
export function openBankingPendingUrl(
  webAppUrl: string,
  code: string | null,
  state: string | null,
  isLive: boolean,
): string {
  const query = new URLSearchParams([
    ['dl', 'true'],
    ['code', code ?? 'null'],
    ['state', state ?? 'null'],
    ['test', String(!isLive)],
  ]);
  return `${webAppUrl.replace(/\/+$/, '')}/openbanking/pending?${query.toString()}`;
}
