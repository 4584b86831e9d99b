import type { HttpRequest, HttpResponse, HttpTransport } from './port';

/**
 * A transport whose requests wait until it is opened, then go in the order they were asked for.
 * The app opens it once its first page is on the screen, so that the start's requests, and their
 * answers, do not hold up the first frame.
 */
export class HeldTransport implements HttpTransport {
  private release: () => void = () => undefined;
  private readonly opened = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  constructor(private readonly inner: HttpTransport) {}

  /** Lets the held requests go, and every later one straight through; once is enough. */
  open(): void {
    this.release();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    await this.opened;
    return this.inner.send(request);
  }
}
