/*
 * Builds a real application controller whose HTTP traffic ends in an in-memory transport. Each
 * request is reduced to its operation name, which picks an answer from a table that tests can
 * change at any time. The state is loaded and the record emptied before the harness is returned,
 * so a test sees just its own requests.
 */
import type { HttpRequest, HttpResponse } from '../platform/http/port';

import { ApiBundle } from '../data/api/api-bundle';
import { ApplicationApi } from '../data/api/application/application-api';
import { ApplicationRepository } from '../data/api/application/application-repository';
import { ApplicationStage } from '../data/api/application/application-stage';
import { ApplicationType } from '../data/api/application/application-type';
import { CustomerStore } from '../data/stores/customer-store';

import { ApplicationController } from '../features/application/application-controller';

import { AnsweringTransport } from './answering-transport';
import { testApplicant, testTopUpLoan } from './application-builders';
import { testApiClient } from './test-api-client';

const base = 'http://api.test';

export const okAnswer = (body: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(body) });

/**
 * A controller on a recording transport, its state loaded as application 12 at the stage given: the
 * requests sent since, the snack bars shown and answers to set per operation ("bank-account").
 */
export async function applicationStepHarness(options: { type?: ApplicationType; stage?: ApplicationStage } = {}) {
  // Read anew on each request, so an entry set after the harness is built applies from the next
  // request on.
  const answers: Record<string, HttpResponse> = {
    'application/getState': okAnswer({
      digitalCustomerApplicationId: 12,
      status: options.stage ?? ApplicationStage.Started,
      ineligibilityOrDeclineMessages: [],
    }),
  };
  const operationOf = (request: HttpRequest) => request.url.slice(`${base}/api/`.length).split('?')[0] ?? '';
  // An operation without an entry succeeds with an empty object.
  const transport = new AnsweringTransport((request) => answers[operationOf(request)] ?? okAnswer({}));
  const client = testApiClient(base, transport);
  const apiBundle = new ApiBundle(client);
  const customerStore = new CustomerStore(apiBundle);
  customerStore.customerInfo = testApplicant();
  const controller = new ApplicationController({
    loan: testTopUpLoan(),
    repository: new ApplicationRepository(new ApplicationApi(client)),
    applicationType: options.type ?? ApplicationType.topUp,
    session: { customerStore },
  });
  // Requests the state, so the table needs its `application/getState` entry before this call.
  await controller.reload();
  // Empties the array in place, because `requests` reads this same array later.
  transport.sent.splice(0);
  const snackBars: string[] = [];
  return {
    controller,
    apiBundle,
    answers,
    snackBars,
    feedback: { showSnackBar: (text: string) => snackBars.push(text) },
    /** Method, operation and body of each request since the state loaded. */
    requests: () =>
      transport.sent.map((request) => ({
        method: request.method,
        operation: operationOf(request),
        body: JSON.parse(request.body ?? 'null') as unknown,
      })),
    // The name must have the form `operationOf` returns. The failure lasts until the entry is
    // replaced.
    failWith: (operation: string, status = 500) => {
      answers[operation] = { status, body: '{"error_description":"Down"}' };
    },
  };
}
