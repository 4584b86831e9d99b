/*
 * Drives the step that confirms the stored payment details. Submitting validates the stored expiry
 * locally, then either leaves at once or sends the typed security code through the card check and
 * turns the resulting stage into a route or a snack bar. Editing the card instead fetches a
 * one-time token, builds an address with it and opens that in the app or the browser. Both paths
 * raise busy around their server calls and lower it again however those calls end.
 */
import { BehaviorSubject } from 'rxjs';

import type { TextLookup } from '../../../core/text-lookup';

import type { UrlLauncher } from '../../../platform/url-launcher/port';

import { ApplicationStage } from '../../../data/api/application/application-stage';
import { ApplicationType } from '../../../data/api/application/application-type';
import type { DebugLog } from '../../../data/http/debug-log';

import type { PageFeedback } from '../../../ui/snack-bars/page-feedback';
import { showErrorSnackBar } from '../../../ui/snack-bars/show-error-snack-bar';

import type { ApplicationController } from '../application-controller';
import { CardExpiryValidator } from '../cards/card-expiry-validator';
import type { TopUpCardForm } from '../cards/top-up-card-form';
import type { WebAppAddresses } from '../web/web-app-addresses';
import { withoutQuery } from '../web/web-app-addresses';
import { detailsNotRightMessage } from './details-not-right-message';

/** Where the bank-details page leads. */
export interface BankDetailsNavigation {
  openFinances(): void;
  openDeclined(): void;
  /** The web application's card edit at this address, which carries a one-time token. */
  openCardEdit(url: string): void;
}

export interface TopUpBankDetailsModelOptions {
  readonly controller: ApplicationController;
  readonly cardForm: TopUpCardForm;
  readonly expiry?: CardExpiryValidator;
  readonly cardDetailsEdited: { setEdited(edited: boolean): Promise<void> };
  readonly cardTokens: {
    createUpdateCardToken(customerId: number): Promise<{ readonly token: string | undefined } | undefined>;
  };
  /**
   * Read when the card edit starts, not at construction, so an id loaded later is still picked up.
   */
  readonly customerId: () => number | undefined;
  readonly addresses: WebAppAddresses;
  readonly urlLauncher: UrlLauncher;
  readonly navigation: BankDetailsNavigation;
  readonly feedback: PageFeedback;
  readonly lookup: TextLookup;
  readonly log: DebugLog;
  readonly reportUncaught: (error: unknown) => void;
}

/** The payment-details step: checks the stored card, has the server check it for a new loan, or hands the card edit to the web application. */
export class TopUpBankDetailsModel {
  readonly busy = new BehaviorSubject(false);
  readonly expiry: CardExpiryValidator;

  constructor(private readonly options: TopUpBankDetailsModelOptions) {
    this.expiry = options.expiry ?? new CardExpiryValidator(options.lookup);
  }

  /** The security code field: empty, or the code typed on the card page once this page takes it. */
  get cvc() {
    return this.options.cardForm.cvc;
  }

  /** Fills the security code field with the code the card page kept, which the controller then forgets. */
  takeKeptSecurityCode(): void {
    const code = this.options.controller.takeCvv();
    // Undefined means nothing was kept, and must not wipe what the customer has already typed.
    if (code !== undefined) this.cvc.text.next(code);
  }

  get isNewLoan(): boolean {
    return this.options.controller.applicationType === ApplicationType.newLoan;
  }

  private leaveForFinances(): void {
    // Not awaited: the page moves on at once, and a failed write goes to reportUncaught instead of
    // holding the customer back.
    this.options.cardDetailsEdited.setEdited(false).catch(this.options.reportUncaught);
    this.options.navigation.openFinances();
  }

  async submit(cardCheckRequired: boolean): Promise<void> {
    const { controller, cardForm, feedback, lookup, navigation } = this.options;
    const details = controller.bankDetails.latest;
    // The validator works on text, so the stored parts are joined first: 12 and 27 give 12/27.
    // Missing parts give a bare slash, which is refused like an expired card.
    this.expiry.text.next(`${details?.expiryMonth ?? ''}/${details?.expiryYear ?? ''}`);
    if (this.expiry.validate() !== undefined) {
      feedback.showSnackBar(detailsNotRightMessage('card', lookup));
      return;
    }
    // Comes after the expiry test, so a top-up with an expired stored card is still stopped.
    if (!this.isNewLoan || !cardCheckRequired) {
      this.leaveForFinances();
      return;
    }
    this.busy.next(true);
    try {
      // The code goes from the field to the check and nowhere else.
      await cardForm.cardCheck.checkCard(controller.applicationId, cardForm.cvc.text.value);
      // The outcome is left in the card check's subjects rather than returned, so they are read
      // only after the await.
      const stage = cardForm.cardCheck.stage.value;
      if (stage === ApplicationStage.CardVerified) {
        this.leaveForFinances();
      } else if (stage === ApplicationStage.Invalid) {
        // Bank comes before card, so with both invalid only the bank message shows. Invalid with
        // both flags true names no culprit and gets the general message.
        if (!cardForm.cardCheck.bankValid.value) feedback.showSnackBar(detailsNotRightMessage('bank', lookup));
        else if (!cardForm.cardCheck.cardValid.value) feedback.showSnackBar(detailsNotRightMessage('card', lookup));
        else showErrorSnackBar(feedback, undefined, lookup);
      } else if (stage === ApplicationStage.Declined) {
        // The controller is brought up to date before the decline page opens; if the reload
        // rejects, the catch below shows the error and that page does not open.
        await controller.reload();
        navigation.openDeclined();
      } else {
        showErrorSnackBar(feedback, undefined, lookup);
      }
    } catch (error) {
      showErrorSnackBar(feedback, error, lookup);
    } finally {
      this.busy.next(false);
    }
  }

  async editCard(openInBrowser: boolean): Promise<void> {
    const { controller, cardTokens, customerId, addresses, urlLauncher, navigation, log, feedback, lookup } =
      this.options;
    this.busy.next(true);
    let url: string;
    try {
      const id = customerId();
      // Without an id no token is requested; the token stays undefined and falls into the branch
      // below.
      const token = id === undefined ? undefined : (await cardTokens.createUpdateCardToken(id))?.token;
      if (!token) {
        // An address without a token would only open a refusal; say so here instead.
        log('No card token: the card edit is not opened');
        showErrorSnackBar(feedback, undefined, lookup);
        return;
      }
      url = addresses.editCard({
        token,
        customerId: String(id),
        applicationId: String(controller.applicationId ?? ''),
      });
    } catch (error) {
      log(`Card token failed: ${error instanceof Error ? error.name : 'unknown failure'}`);
      return;
    } finally {
      // Runs on the early returns too, and clears busy before the address is opened.
      this.busy.next(false);
    }
    try {
      if (!openInBrowser) {
        navigation.openCardEdit(url);
      } else if (await urlLauncher.canOpen(url)) {
        await urlLauncher.open(url);
      } else {
        // The query carries the one-time token, so it is cut off before logging.
        log(`Could not launch ${withoutQuery(url)}`);
      }
    } catch (error) {
      log(`Could not launch ${withoutQuery(url)}: ${error instanceof Error ? error.name : 'unknown failure'}`);
    }
  }
}
