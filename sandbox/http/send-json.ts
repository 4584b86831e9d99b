import type { Response } from 'express';

import { encodeJson, type JsonRequestBody } from '../../src/data/http/json-writers';

/** Answers with JSON written by the app's own writer, so money keeps its fraction (150.0) as the lender sends it. */
export function sendJson(response: Response, body: JsonRequestBody): void {
  response.type('application/json').send(encodeJson(body));
}
