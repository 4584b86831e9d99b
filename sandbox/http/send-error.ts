import type { Response } from 'express';

/** Sends a JSON error object the way the lender's API does. */
export function sendError(response: Response, status: number, description: string): void {
  response.status(status).json({ error: status, error_description: description });
}
