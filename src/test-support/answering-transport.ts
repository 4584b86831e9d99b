import type { HttpRequest, HttpResponse, HttpTransport } from '../platform/http/port';

/** An HTTP transport that never leaves the test: it records each request and answers as told. */
export class AnsweringTransport implements HttpTransport {
  readonly sent: HttpRequest[] = [];

  constructor(
    private answer: (request: HttpRequest) => HttpResponse | Promise<HttpResponse> = () => ({
      status: 200,
      body: '{}',
    }),
  ) {}

  answerWith(answer: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>): void {
    this.answer = answer;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return this.answer(request);
  }
}
