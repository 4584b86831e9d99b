import { BehaviorSubject, combineLatest, type Observable, type Subscription } from 'rxjs';

import type { TextLookup } from '../../../core/text-lookup';

import { ApplicationStage } from '../../../data/api/application/application-stage';
import { ApplicationType } from '../../../data/api/application/application-type';
import { ValidationResult } from '../../../data/api/application/validation-result';

import type { AnalyticsEvent } from '../../../services/analytics/analytics-event';
import { UserStartedApplicationEvent } from '../../../services/analytics/analytics-events';

import type { PageFeedback } from '../../../ui/snack-bars/page-feedback';
import { showErrorSnackBar } from '../../../ui/snack-bars/show-error-snack-bar';

import type { ApplicationController } from '../application-controller';
import { applicationTexts } from '../application-texts';

/** The four flags the card follows; each absent flag reads false. */
export interface EntryCardFlags {
  readonly waveOneInWebUi: Observable<boolean>;
  readonly maintenanceReloan: Observable<boolean>;
  readonly openBankingInBrowser: Observable<boolean>;
  readonly offersForAllFrequencies: Observable<boolean>;
}

/** Where a tap on the card can lead; each push goes onto the card's own navigator. */
export interface EntryCardNavigation {
  openMaintenance(): void;
  openAffordability(): void;
  /** The stage router page, under the route name of the stage it was pushed at. */
  openStageRouter(stage: ApplicationStage): void;
  openDeclined(stage: ApplicationStage): void;
  /** The open-banking step in the app's own web view. */
  openOpenBanking(): void;
  /** The open-banking step in the phone's browser, with the in-app loading page meanwhile. */
  openOpenBankingInBrowser(): void;
}

export interface ApplicationEntryCardModelOptions {
  readonly controller: ApplicationController;
  readonly flags: EntryCardFlags;
  readonly navigation: EntryCardNavigation;
  readonly trackEvent: (event: AnalyticsEvent) => void;
  readonly feedback: PageFeedback;
  readonly lookup: TextLookup;
}

export type EntryTapAction =
  | { readonly kind: 'maintenance' }
  | { readonly kind: 'affordability' }
  | { readonly kind: 'start' | 'reloadAndStart'; readonly openInBrowser: boolean };

/** What the card shows: a spinner while busy, else the button. */
export interface EntryCardView {
  readonly busy: boolean;
  readonly label: string;
  readonly action: EntryTapAction;
}

/**
 * The entry card's logic: its label, which way a tap goes, and the start of an application. The card
 * follows the controller's busy flag and the first three flags; a flag counts as false until known.
 */
export class ApplicationEntryCardModel {
  readonly view: BehaviorSubject<EntryCardView>;
  private readonly subscriptions: Subscription[] = [];
  private offersSubscription: Subscription | undefined;

  constructor(private readonly options: ApplicationEntryCardModelOptions) {
    const { flags, controller } = options;
    const withDefault = (flag: Observable<boolean>) => {
      const subject = new BehaviorSubject(false);
      this.subscriptions.push(flag.subscribe((value) => subject.next(value)));
      return subject;
    };
    const waveOne = withDefault(flags.waveOneInWebUi);
    const maintenance = withDefault(flags.maintenanceReloan);
    const inBrowser = withDefault(flags.openBankingInBrowser);
    this.view = new BehaviorSubject<EntryCardView>(this.viewOf(controller.busy.value, false, false, false));
    this.subscriptions.push(
      combineLatest([controller.busy, waveOne, maintenance, inBrowser]).subscribe(([busy, w, m, b]) =>
        this.view.next(this.viewOf(busy, w, m, b)),
      ),
    );
  }

  private viewOf(busy: boolean, waveOne: boolean, maintenance: boolean, inBrowser: boolean): EntryCardView {
    return { busy, label: this.buttonLabel(), action: this.chooseTapAction(waveOne, maintenance, inBrowser) };
  }

  buttonLabel(): string {
    const { controller, lookup } = this.options;
    const outcome = controller.validationOutcome.latest;
    if (controller.stage === ApplicationStage.Offers && outcome?.validationResult !== ValidationResult.CreditDeclined) {
      return lookup(applicationTexts.seeMyOffers.english, applicationTexts.seeMyOffers.key);
    }
    if (controller.applicationType === ApplicationType.topUp)
      return lookup(applicationTexts.topUpApply.english, applicationTexts.topUpApply.key);
    return lookup(applicationTexts.nfcApply.english, applicationTexts.nfcApply.key);
  }

  chooseTapAction(waveOneInWebUi: boolean, maintenanceReloan: boolean, openBankingInBrowser: boolean): EntryTapAction {
    if (maintenanceReloan) return { kind: 'maintenance' };
    if (waveOneInWebUi) return { kind: 'affordability' };
    const kind = this.options.controller.stage === ApplicationStage.None ? 'reloadAndStart' : 'start';
    return { kind, openInBrowser: openBankingInBrowser };
  }

  /** Runs what the card last showed. */
  async tap(action: EntryTapAction): Promise<void> {
    switch (action.kind) {
      case 'maintenance':
        this.options.navigation.openMaintenance();
        return;
      case 'affordability':
        this.options.navigation.openAffordability();
        return;
      case 'start':
        this.startApplication(action.openInBrowser);
        return;
      case 'reloadAndStart':
        await this.reloadAndStart(action.openInBrowser);
    }
  }

  async reloadAndStart(openInBrowser: boolean): Promise<void> {
    const { controller, flags, feedback, lookup } = this.options;
    // One subscription per card: later taps keep following the same flag.
    this.offersSubscription ??= flags.offersForAllFrequencies.subscribe((value) =>
      controller.offersForAllFrequencies.next(value),
    );
    try {
      await controller.reload();
    } catch (error) {
      showErrorSnackBar(feedback, error, lookup);
      return;
    }
    this.startApplication(openInBrowser);
  }

  startApplication(openInBrowser: boolean): void {
    const { controller, navigation, trackEvent } = this.options;
    trackEvent(new UserStartedApplicationEvent({ type: controller.applicationType.applicationTypeValue }));
    const stage = controller.stage;
    if (stage !== ApplicationStage.ConfirmDetails && stage !== ApplicationStage.Offers) {
      navigation.openStageRouter(stage);
      return;
    }
    const outcome = controller.validationOutcome.latest;
    // Not yet validated: the stage router page validates, so the button still leads somewhere.
    if (outcome === undefined) {
      navigation.openStageRouter(stage);
      return;
    }
    if (outcome.validationResult === ValidationResult.Approved && !outcome.incomeAndExpenditureVerified) {
      if (openInBrowser) navigation.openOpenBankingInBrowser();
      else navigation.openOpenBanking();
    } else if (outcome.validationResult === ValidationResult.CreditDeclined) {
      navigation.openDeclined(stage);
    } else {
      navigation.openStageRouter(stage);
    }
  }

  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.offersSubscription?.unsubscribe();
    this.view.complete();
  }
}
