/** The pages of the lender's web application that the app opens, by path under its one base address. */
export class WebAppAddresses {
  constructor(readonly base: string) {}

  private at(path: string): string {
    return `${this.base.replace(/\/+$/, '')}${path}`;
  }

  get loading(): string {
    return this.at('/loading');
  }

  get openBankingLoading(): string {
    return this.at('/openbanking/w1/loading');
  }

  get openBankingHome(): string {
    return this.at('/openbanking/w1/home');
  }

  get affordabilityLoading(): string {
    return this.at('/w1/reloan-loading');
  }

  get affordability(): string {
    return this.at('/w1/affordability');
  }

  /** The open-banking home with these values; each is a percent-encoded query component. */
  openBankingHomeWith(query: readonly (readonly [string, string])[]): string {
    return `${this.openBankingHome}?${new URLSearchParams(query.map(([key, value]) => [key, value])).toString()}`;
  }

  editCard(query: { token: string; customerId: string; applicationId: string }): string {
    const params = new URLSearchParams([
      ['token', query.token],
      ['customerId', query.customerId],
      ['applicationId', query.applicationId],
    ]);
    return `${this.at('/edit-card')}?${params.toString()}`;
  }
}

/** The address without its query and fragment, for the log: queries carry tokens and personal data. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}

/** True when the address is this page: same origin and path, whatever its query. */
export function isSamePage(url: string, page: string): boolean {
  return normalised(url) === normalised(page);
}

function normalised(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)([^?#]*)/i.exec(url);
  if (!match) return null;
  const [, scheme = '', authority = '', path = ''] = match;
  const host = authority.toLowerCase().replace(scheme.toLowerCase() === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme.toLowerCase()}://${host}${path.replace(/\/+$/, '') || ''}`;
}
