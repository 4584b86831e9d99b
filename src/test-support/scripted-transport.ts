import type { HttpRequest, HttpResponse, HttpTransport } from '../platform/http/port';

/** A request that has been sent and waits for the test to answer it. */
export interface PendingExchange {
  readonly request: HttpRequest;
  answer(status: number, body: string): void;
}

/** A transport whose requests stay open until the test answers them, in any order. */
export class ScriptedTransport implements HttpTransport {
  readonly sent: HttpRequest[] = [];
  private readonly open: PendingExchange[] = [];

  send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return new Promise((resolve) => {
      this.open.push({ request, answer: (status, body) => resolve({ status, body }) });
    });
  }

  /** The oldest unanswered request whose URL ends with the path; fails when there is none. */
  take(path: string): PendingExchange {
    const index = this.open.findIndex(({ request }) => request.url.endsWith(path));
    const [exchange] = index < 0 ? [] : this.open.splice(index, 1);
    if (!exchange) throw new Error(`No open request for ${path}.`);
    return exchange;
  }
}
