/*
 * Answers GET /health with a fixed status, reading no state.
 */
import { Router } from 'express';

export function healthRoutes(): Router {
  const router = Router();
  router.get('/health', (_request, response) => {
    response.json({ status: 'ok' });
  });
  return router;
}
