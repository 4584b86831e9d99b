/*
 * Forwards email saves to the API and returns its result unchanged.
 */
import type { EmailApi } from './email-api';

export class EmailRepository {
  constructor(private readonly api: EmailApi) {}

  saveEmail(emailId: string | undefined): Promise<boolean | undefined> {
    return this.api.saveEmail(emailId);
  }
}
