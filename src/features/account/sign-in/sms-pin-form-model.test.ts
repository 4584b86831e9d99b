/**
 * @jest-environment node
 */
import { englishText } from '../../../core/text-lookup';

import { useApiTestServer } from '../../../test-support/api-test-server';
import { sessionServices } from '../../../test-support/session-services';
import { SmsPinFormModel } from './sms-pin-form-model';

describe('SmsPinFormModel', () => {
  const local = useApiTestServer();

  // Builds the model for a session with a stored mobile number and records page changes and
  // snack-bar texts in the one list, steps. Comparing the whole list therefore also proves that
  // nothing else was shown or opened. Logged messages are dropped and do not appear in it.
  async function setUp() {
    const services = await sessionServices(local.newClient(), { mobile: '07700900002' });
    const rootStore = services.startRoot();
    const steps: string[] = [];
    const model = new SmsPinFormModel(
      rootStore.authStore,
      {
        openPinPage: () => steps.push('PIN page'),
        close: () => steps.push('closed'),
        showSnackBar: (text) => steps.push(text),
        log: () => undefined,
      },
      englishText,
    );
    return { rootStore, model, steps };
  }

  it('signs in with a right code and opens the PIN page', async () => {
    // A right code takes two requests, so the answer depends on the URL: the code check gets the
    // verdict and what follows gets a token.
    local.server.answerWith((request) => ({
      status: 200,
      body: request.url === '/api/user/authenticate' ? '{"pinCorrect":true,"pinInvalidated":false}' : '{"token":"t"}',
    }));
    const { model, steps, rootStore } = await setUp();
    await model.submit('1234');
    expect(local.server.arrived.map(({ url }) => url)).toEqual(['/api/user/authenticate', '/api/user/createToken']);
    expect(steps).toEqual(['PIN page']);
    expect(rootStore.authStore.isSignedIn).toBe(true);
  });

  // Both codes are wrong, and pinInvalidated decides what happens. When false, the attempts left
  // are shown; when true, the form closes and no text appears, even though the answer also carries
  // a count of 0.
  it.each([
    ['{"pinCorrect":false,"loginAttemptsLeft":1,"pinInvalidated":false}', 'Wrong pin: 1 attempt left'],
    ['{"pinCorrect":false,"loginAttemptsLeft":0,"pinInvalidated":true}', 'closed'],
  ])('answers %s with "%s"', async (body, step) => {
    local.server.answerWith({ status: 200, body });
    const { model, steps } = await setUp();
    await model.submit('9999');
    expect(steps).toEqual([step]);
    expect(model.busy).toBe(false);
  });

  // Only a canResend of true counts as sent. An empty body ends in the same text as a plain
  // refusal, not in an error.
  it.each([
    ['{"canResend":true}', 'We just sent you a new pin'],
    ['{"canResend":false}', 'We could not send a new pin, please wait a minute and try again'],
    ['', 'We could not send a new pin, please wait a minute and try again'],
  ])('resends with the answer %p: "%s"', async (body, shown) => {
    local.server.answerWith({ status: 200, body });
    const { model, steps } = await setUp();
    await model.resendPin();
    expect(steps).toEqual([shown]);
  });
});
