/*
 * Holds the typed verification code and runs the calls that check it or send another one. Both
 * calls go through one EditorBusy, which the page watches as busy and which yields undefined
 * instead of a result while another call runs.
 */
import { BehaviorSubject, map, type Observable } from 'rxjs';

import { PhoneVerificationCode } from '../../data/api/profile/phone-verification-code';
import type { PhoneVerificationRepository } from '../../data/api/profile/phone-verification-repository';

import type { CustomerReload } from './customer-reload';
import { EditorBusy } from './editor-busy';
import { isValidVerificationCode } from './phone-validation';

export class PhoneCodeVerifyController {
  readonly code = new BehaviorSubject('');
  readonly codeValid: Observable<boolean> = this.code.pipe(map(isValidVerificationCode));
  private readonly editor = new EditorBusy();
  readonly busy = this.editor.busy;

  constructor(
    private readonly repository: Pick<PhoneVerificationRepository, 'verifyPhoneNumber' | 'verifyPin'>,
    private readonly reloadCustomer: CustomerReload,
  ) {}

  /**
   * An arrow property, like clearEditorInput, so the page can pass it as a bare callback without
   * losing this.
   */
  readonly codeInput = (text: string): void => this.code.next(text);

  readonly clearEditorInput = (): void => this.code.next('');

  /** The check's result code, the profile already reloaded when the code was confirmed; undefined while busy. */
  async verifyCode(number: string, code: string): Promise<PhoneVerificationCode | undefined> {
    const result = await this.editor.run(() => this.repository.verifyPin(number, code));
    // Only a confirmed code changes the profile, so other results skip the reload. The reload's
    // own value is not used; the caller still gets the result of the check.
    if (result?.value === PhoneVerificationCode.success) await this.editor.run(() => this.reloadCustomer());
    return result?.value;
  }

  async resendCode(number: string): Promise<PhoneVerificationCode | undefined> {
    return (await this.editor.run(() => this.repository.verifyPhoneNumber(number)))?.value;
  }

  dispose(): void {
    this.code.complete();
    this.editor.dispose();
  }
}
