import { BehaviorSubject } from 'rxjs';

/** What the welcome controller needs of the preferences. */
export interface RewardsWelcomePreferences {
  /** As loaded at start: none when nothing readable is stored. */
  readonly userRewardsWelcomeScreenWasSeen: boolean | undefined;
  markRewardsWelcomeSeen(): void;
}

/** Whether the rewards welcome screen was seen; true once "Explore Rewards Program" is tapped, for good. */
export class RewardsWelcomeController {
  readonly seen = new BehaviorSubject<boolean>(false);

  constructor(private readonly preferences: RewardsWelcomePreferences) {
    this.seen.next(preferences.userRewardsWelcomeScreenWasSeen ?? false);
  }

  /** The latest value, or none once disposed. */
  get current(): boolean | undefined {
    return this.seen.closed || this.seen.isStopped ? undefined : this.seen.getValue();
  }

  /** Stores the choice, then shows the rewards content. */
  explore(): void {
    this.preferences.markRewardsWelcomeSeen();
    if (!this.seen.isStopped) this.seen.next(true);
  }

  /** A second call finds the subject closed and does nothing. */
  dispose(): void {
    this.seen.complete();
  }
}
