import type { PreferencesHandle } from '../data/stores/preferences-handle';

const shouldShowOnboardingKey = 'shouldShowOnboarding';

/** The stored yes/no "shouldShowOnboarding"; the sign-in flow turns it off once onboarding ends. */
export class OnboardingSetting {
  readonly key = shouldShowOnboardingKey;

  constructor(private readonly preferences: PreferencesHandle) {}

  /** None until a value was stored. */
  get shouldShowOnboarding(): boolean | undefined {
    return this.preferences.getBool(this.key);
  }

  set(shouldShowOnboarding: boolean): Promise<void> {
    return this.preferences.write(this.key, shouldShowOnboarding);
  }
}
