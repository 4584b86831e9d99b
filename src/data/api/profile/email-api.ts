/*
 * Saves the customer's email address and reduces the outcome to a single value, with `saveResult`
 * given both the pending request and the log.
 */
import { consoleDebugLog, type DebugLog } from '../../http/debug-log';
import type { HttpClientWrapper } from '../../http/http-client-wrapper';
import { BackendApi } from '../backend-api';
import { readIsSuccessful, saveResult } from './save-answer';

export class EmailApi extends BackendApi {
  constructor(
    client: HttpClientWrapper,
    private readonly log: DebugLog = consoleDebugLog,
  ) {
    super(client);
  }

  /** "isSuccessful" of the answer, none for an empty answer, false after any failure. */
  saveEmail(emailId: string | undefined): Promise<boolean | undefined> {
    // An undefined address is sent as null, so the key stays in the body; "" is sent as it is.
    return saveResult(
      this.sendForObject('POST', '/api/customer/email-id', { emailId: emailId ?? null }, readIsSuccessful),
      this.log,
    );
  }
}
