import type { TextLookup } from '../../../core/text-lookup';

import { type BiometricAuthenticator, BiometricPlatformError } from '../../../platform/biometrics/port';

import { JsonTypeError } from '../../../data/http/json-value';
import type { RootStore } from '../../../data/stores/root-store';

import { OutdatedAppVersionUsedEvent } from '../../../services/analytics/analytics-events';
import type { AnalyticsFacade } from '../../../services/analytics/analytics-facade';
import { AnalyticsUserProfile } from '../../../services/analytics/analytics-user-profile';

import { PageModel } from '../../../ui/page-model';
import type { PageFeedback } from '../../../ui/snack-bars/page-feedback';

import type { PushPermissionRequester } from './sign-in-services';
import { SignInTexts } from './sign-in-texts';

/** What the PIN page shows and where it leads; the page supplies them. */
export interface PinPageActions extends PageFeedback {
  /** Ends the page: true signed in and matched, false sign-in must start again. */
  done(ok: boolean): void;
  openExistingCustomer(): void;
  /** The notifications prompt; settles when it closes. */
  notificationsPrompt(): Promise<void>;
  /** The biometric offer: true for "Sure", false for "No thanks", none when closed otherwise. */
  biometricOffer(): Promise<boolean | undefined>;
}

export interface PinPageServices {
  readonly rootStore: RootStore;
  readonly analytics: Pick<AnalyticsFacade, 'trackLogin' | 'trackSignUp' | 'identify' | 'trackEvent'>;
  readonly biometrics: BiometricAuthenticator;
  readonly pushNotifications: PushPermissionRequester;
  readonly reportUncaught: (error: unknown) => void;
  readonly lookup: TextLookup;
}

/**
 * The PIN page's flows. Create mode (no PIN stored when the page opened): the customer chooses a PIN.
 * Enter mode: the stored PIN, or biometrics when the customer agreed to it earlier.
 */
export class LoginUserPinModel extends PageModel {
  readonly creating: boolean;
  private biometricsTriedValue = false;
  private biometricsStarted = false;
  private updateOverlayShownValue = false;
  private readonly texts = new SignInTexts(this.lookup);

  constructor(
    private readonly services: PinPageServices,
    private readonly actions: PinPageActions,
  ) {
    super(actions, services.lookup);
    this.creating = !services.rootStore.authStore.hasStoredPin;
  }

  /** Once true, the page never starts biometric sign-in again. */
  get biometricsTried(): boolean {
    return this.biometricsTriedValue;
  }

  get updateOverlayShown(): boolean {
    return this.updateOverlayShownValue;
  }

  private get authStore() {
    return this.services.rootStore.authStore;
  }

  private get preferences() {
    return this.authStore.preferences;
  }

  /**
   * Follows the version check: the first outdated value shows the forced-update overlay and reports
   * it once; an up-to-date value removes it and may start biometric sign-in.
   */
  followOutdated(
    outdated: boolean,
    versions: { currentBuild: string | undefined; minimumBuild: string | undefined },
  ): void {
    if (outdated) {
      if (this.updateOverlayShownValue) return;
      this.updateOverlayShownValue = true;
      this.services.analytics.trackEvent(
        new OutdatedAppVersionUsedEvent({
          appVersion: versions.currentBuild,
          appVersionMinimum: versions.minimumBuild,
        }),
      );
      this.notifyListeners();
      return;
    }
    if (this.updateOverlayShownValue) {
      this.updateOverlayShownValue = false;
      this.notifyListeners();
    }
    this.loginWithBiometrics().catch(this.services.reportUncaught);
  }

  async submitPin(pin: string): Promise<void> {
    await this.run(() => (this.creating ? this.createNewPin(pin) : this.loginWithPin(pin)));
  }

  async createNewPin(pin: string): Promise<void> {
    if (this.authStore.sessionToken === undefined) return;
    await this.authStore.createPin(pin);
    this.services.analytics.trackSignUp();
    await this.showNotificationsPrompt();
    if (this.preferences.localAuthEnabled === undefined) await this.offerBiometrics();
    await this.routeAfterLogin();
  }

  async loginWithPin(pin: string): Promise<void> {
    const result = await this.authStore.authenticate(pin);
    if (result.pinCorrect === true) {
      // `authenticate` already got a token; sign-in still ends with a token request of its own, which the
      // server may count as the login itself, so it stays. The second token replaces the first.
      await this.authStore.createToken(pin);
      this.services.analytics.trackLogin();
      await this.offerBiometrics();
      const loanState = await this.services.rootStore.customerStore.loadLoanState();
      if (loanState) {
        this.services.analytics.identify(
          new AnalyticsUserProfile({
            hasActiveLoan: loanState.hasActiveLoan,
            hadPreviousLoan: loanState.hadPreviousLoan,
            wave: loanState.wave,
          }),
        );
      }
      await this.routeAfterLogin();
      return;
    }
    if (result.pinInvalidated === undefined) throw new JsonTypeError('The answer has no "pinInvalidated".');
    if (result.pinInvalidated) {
      this.services.rootStore.signOut();
      this.actions.done(false);
      return;
    }
    this.actions.showSnackBar(this.texts.wrongPin(result.loginAttemptsLeft));
  }

  /** Done, unless the server holds a customer record that still has to be confirmed. */
  async routeAfterLogin(): Promise<void> {
    try {
      await this.authStore.findCustomer();
      const found = this.authStore.found;
      if (found === undefined) throw new JsonTypeError('The answer has no "found".');
      if (found && (this.authStore.alreadyAssigned === false || !this.authStore.customerConfirmed)) {
        this.actions.openExistingCustomer();
      } else {
        this.actions.done(true);
      }
    } catch (error) {
      this.showFailure(error);
    }
  }

  get canUseBiometrics(): boolean {
    return this.preferences.localAuthEnabled === true && !this.creating && !this.biometricsTriedValue;
  }

  /** At most one biometric attempt per page, even when asked again while the prompt is open. */
  async loginWithBiometrics(): Promise<void> {
    if (!this.canUseBiometrics || this.biometricsStarted) return;
    this.biometricsStarted = true;
    try {
      const recognised = await this.services.biometrics.authenticate(this.texts.biometricPrompt);
      this.markBiometricsTried();
      if (!recognised) return;
      const pin = this.authStore.storedPin;
      if (pin === undefined) return;
      this.setBusy(true);
      await this.authStore.createToken(pin);
      await this.routeAfterLogin();
    } catch (error) {
      this.markBiometricsTried();
      if (!(error instanceof BiometricPlatformError)) this.services.reportUncaught(error);
    } finally {
      this.setBusy(false);
    }
  }

  /** Asks once whether biometric sign-in is wanted; no automatic biometric sign-in follows on this page. */
  async offerBiometrics(): Promise<void> {
    if (this.preferences.localAuthEnabled !== undefined) return;
    this.markBiometricsTried();
    const wanted = await this.actions.biometricOffer();
    if (wanted !== undefined) this.preferences.setLocalAuthEnabled(wanted);
  }

  /** Settles when the prompt closes; the permission answer is not waited for. */
  async showNotificationsPrompt(): Promise<void> {
    await this.actions.notificationsPrompt();
    this.services.pushNotifications.requestPermission().catch(this.services.reportUncaught);
  }

  private markBiometricsTried(): void {
    if (this.biometricsTriedValue) return;
    this.biometricsTriedValue = true;
    this.notifyListeners();
  }
}
