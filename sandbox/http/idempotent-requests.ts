import type { RequestHandler, Response } from 'express';

import type { AnsweredRequests, KeptAnswer } from './answered-requests';
import { sendError } from './send-error';

/**
 * The lender's request id: a fresh one for every request the app makes, and the same one when a
 * network stack sends that request again. It is the idempotency key of state-changing requests.
 */
export const REQUEST_ID_HEADER = 'lk_requestId';

const stateChanging = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

type Write = (...args: unknown[]) => boolean;
type End = (...args: unknown[]) => Response;

function chunkBytes(chunk: unknown, encoding: unknown): Buffer | undefined {
  if (typeof chunk === 'string')
    return Buffer.from(chunk, Buffer.isEncoding(String(encoding)) ? (encoding as BufferEncoding) : 'utf8');
  return chunk instanceof Uint8Array ? Buffer.from(chunk) : undefined;
}

/** Hands `keep` the answer as the route gives it, once it has given all of it. */
function onAnswer(response: Response, keep: (answer: KeptAnswer) => void): void {
  const chunks: Buffer[] = [];
  const collect = (chunk: unknown, encoding: unknown) => {
    const bytes = chunkBytes(chunk, encoding);
    if (bytes) chunks.push(bytes);
  };
  const write = response.write.bind(response) as Write;
  const end = response.end.bind(response) as End;
  response.write = ((...args: unknown[]) => {
    collect(args[0], args[1]);
    return write(...args);
  }) as Response['write'];
  response.end = ((...args: unknown[]) => {
    if (typeof args[0] !== 'function') collect(args[0], args[1]);
    const contentType = response.getHeader('Content-Type');
    keep({
      status: response.statusCode,
      contentType: contentType === undefined ? undefined : String(contentType),
      body: Buffer.concat(chunks),
    });
    return end(...args);
  }) as Response['end'];
}

function replay(response: Response, answer: KeptAnswer): void {
  response.status(answer.status);
  if (answer.contentType !== undefined) response.setHeader('Content-Type', answer.contentType);
  response.setHeader('Idempotent-Replayed', 'true');
  response.end(answer.body);
}

/**
 * A state-changing request that comes again under the same request id, from the same caller, for the
 * same route and with the same body, is answered with the first answer (same status and body) and
 * acts no second time; a repeat that arrives while the first is still running waits for its answer.
 * The same id with another body is refused. Requests without an id are taken as they come.
 */
export function idempotentRequests(answers: AnsweredRequests): RequestHandler {
  return (request, response, next) => {
    const requestId = request.get(REQUEST_ID_HEADER);
    if (!stateChanging.has(request.method) || !requestId) {
      next();
      return;
    }
    // Scoped to the caller's credentials: nobody gets another session's answer by its request id.
    const key = JSON.stringify([request.get('Authorization') ?? null, request.method, request.originalUrl, requestId]);
    const turn = answers.begin(key, JSON.stringify(request.body ?? null));
    if (turn.kind === 'mismatch') {
      sendError(response, 422, 'RequestIdReused');
      return;
    }
    if (turn.kind === 'repeat') {
      turn.whenAnswered((answer) =>
        answer ? replay(response, answer) : sendError(response, 409, 'RequestInterrupted'),
      );
      return;
    }
    onAnswer(response, (answer) => answers.answered(key, answer));
    response.on('close', () => answers.abandoned(key));
    next();
  };
}
