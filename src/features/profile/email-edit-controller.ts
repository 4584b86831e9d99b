/*
 * Holds the e-mail editor's typed text, its validity and its busy state, and turns a save into one
 * of four outcomes. Input flows through `typedEmail`, from which `emailValid` is derived; `submit`
 * reads the latest text and runs the request inside `EditorBusy`, so saves cannot overlap.
 */
import { BehaviorSubject, map, type Observable } from 'rxjs';

import type { EmailRepository } from '../../data/api/profile/email-repository';

import type { CustomerReload } from './customer-reload';
import { EditorBusy } from './editor-busy';
import { isValidEmail } from './email-validation';

/** The outcome of one tap on "Save" on the e-mail editor. */
export type EmailSaveOutcome = 'unchanged' | 'saved' | 'failed' | 'ignored';

export class EmailEditController {
  readonly typedEmail = new BehaviorSubject('');
  /**
   * Only informs the page: `submit` does not consult it, so the caller must hold back an invalid
   * address.
   */
  readonly emailValid: Observable<boolean> = this.typedEmail.pipe(map(isValidEmail));
  private readonly editor = new EditorBusy();
  readonly busy = this.editor.busy;

  constructor(
    private readonly repository: Pick<EmailRepository, 'saveEmail'>,
    private readonly reloadCustomer: CustomerReload,
  ) {}

  readonly emailInput = (text: string): void => this.typedEmail.next(text);

  readonly clearEditorInput = (): void => this.typedEmail.next('');

  /** Saves the typed address unless it is the current one; a save reloads the profile before it ends. */
  async submit(currentEmail: string): Promise<EmailSaveOutcome> {
    const email = this.typedEmail.value;
    if (email === currentEmail) return 'unchanged';
    // If the save or the reload throws, the busy flag is still reset and the error reaches the
    // caller of `submit` instead of becoming "failed".
    const result = await this.editor.run(async () => {
      const saved = (await this.repository.saveEmail(email)) ?? false;
      if (saved) await this.reloadCustomer();
      return saved;
    });
    // `run` gives undefined only when another save is under way; a refused save still gives an
    // object, with `value` false.
    if (!result) return 'ignored';
    return result.value ? 'saved' : 'failed';
  }

  dispose(): void {
    this.typedEmail.complete();
    this.editor.dispose();
  }
}
