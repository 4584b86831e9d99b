import { Router } from 'express';

/**
 * "/sandbox/answer/<status>?body=<text>" answers any method with that status and exactly that body
 * text, so tests and the developer can see how the app takes any answer.
 */
export function chosenAnswerRoutes(): Router {
  const router = Router();
  router.all('/sandbox/answer/:status', (request, response) => {
    const status = Number(request.params.status);
    if (!Number.isInteger(status) || status < 200 || status > 599) {
      response.status(400).type('application/json').send('{"error_description":"ChooseAStatusFrom200To599"}');
      return;
    }
    const body = typeof request.query.body === 'string' ? request.query.body : '';
    response.status(status).type('application/json').send(body);
  });
  return router;
}
