/*
 * Holds the typed mobile number with its validity and asks the server to send a code to it. It
 * does not store the number in the profile; that belongs to the code check that follows.
 */
import { BehaviorSubject, map, type Observable } from 'rxjs';

import type { PhoneVerificationCode } from '../../data/api/profile/phone-verification-code';
import type { PhoneVerificationRepository } from '../../data/api/profile/phone-verification-repository';

import { EditorBusy } from './editor-busy';
import { isValidMobileNumber } from './phone-validation';

export class PhoneNumberEditController {
  readonly number = new BehaviorSubject('');
  readonly numberValid: Observable<boolean> = this.number.pipe(map(isValidMobileNumber));
  private readonly editor = new EditorBusy();
  readonly busy = this.editor.busy;

  constructor(private readonly repository: Pick<PhoneVerificationRepository, 'verifyPhoneNumber' | 'verifyPin'>) {}

  /**
   * An arrow property, as is clearEditorInput, so that the page can hand it over as a bare
   * callback.
   */
  readonly numberInput = (text: string): void => this.number.next(text);

  readonly clearEditorInput = (): void => this.number.next('');

  /** The send's result code; undefined while another send still runs. */
  async sendCode(number: string): Promise<PhoneVerificationCode | undefined> {
    return (await this.editor.run(() => this.repository.verifyPhoneNumber(number)))?.value;
  }

  /**
   * Completes the number, and with it the validity derived from it, then releases the busy state.
   */
  dispose(): void {
    this.number.complete();
    this.editor.dispose();
  }
}
