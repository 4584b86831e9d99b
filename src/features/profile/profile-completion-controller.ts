/*
 * Turns the profile's done flags into a percentage, a stage and the colours and texts to show for
 * it. The controller publishes a fresh status on each update and keeps the latest one for
 * subscribers who come later.
 */
import { ReplaySubject } from 'rxjs';

import type { TextLookup } from '../../core/text-lookup';

import type { AppColor } from '../../ui/theme/app-color';
import { colorRoles } from '../../ui/theme/color-roles';

export type ProfileStage = 'empty' | 'mostlyCompleted' | 'complete';

export interface ProfileCompletionStatus {
  readonly background: AppColor;
  readonly border: AppColor;
  readonly progress: AppColor;
  readonly completed: boolean;
  readonly percentage: number;
  readonly stage: ProfileStage;
  readonly title: string;
  readonly subtitle: string;
}

/** The stage of a profile from its done flags. */
export function profileCompletionStatus(done: readonly boolean[], lookup: TextLookup): ProfileCompletionStatus {
  // No flags at all count as 0, since 0 / 0 would give NaN, which matches neither check below and
  // would land in the middle stage. Three flags of four give 75.
  const percentage = done.length === 0 ? 0 : (done.filter(Boolean).length / done.length) * 100;
  if (percentage === 0) {
    return {
      background: colorRoles.profileEmptyFill,
      border: colorRoles.profileEmptyBorder,
      progress: colorRoles.profileProgress,
      completed: false,
      percentage,
      stage: 'empty',
      title: lookup('No progress'),
      subtitle: lookup('Set up your account and start building your profile!'),
    };
  }
  if (percentage === 100) {
    return {
      background: colorRoles.profileCompleteFill,
      border: colorRoles.profileCompleteBorder,
      progress: colorRoles.profileCompleteProgress,
      completed: true,
      percentage,
      stage: 'complete',
      title: lookup('Thanks!'),
      subtitle: lookup("That's all we need right now"),
    };
  }
  // Everything strictly between 0 and 100 ends here, so one flag of four, 25 percent, is already
  // 'mostlyCompleted'.
  return {
    background: colorRoles.profileMostlyFill,
    border: colorRoles.profileMostlyBorder,
    progress: colorRoles.profileProgress,
    completed: false,
    percentage,
    stage: 'mostlyCompleted',
    title: lookup('Making progress'),
    subtitle: lookup("You're getting there! Just a few more steps"),
  };
}

/** The latest completeness of the profile, worked out again whenever the profile page's flags change. */
export class ProfileCompletionController {
  /**
   * Has no value until the first update, unlike a BehaviorSubject, so no made-up status is shown
   * before the flags are known.
   */
  readonly status = new ReplaySubject<ProfileCompletionStatus>(1);

  constructor(private readonly lookup: TextLookup) {}

  update(done: readonly boolean[]): void {
    this.status.next(profileCompletionStatus(done, this.lookup));
  }

  dispose(): void {
    this.status.complete();
  }
}
