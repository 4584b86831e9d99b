import { BehaviorSubject } from 'rxjs';

import { OneAtATime } from '../../../core/one-at-a-time';
import type { TextLookup } from '../../../core/text-lookup';

import type { PageFeedback } from '../../../ui/snack-bars/page-feedback';
import { showErrorSnackBar } from '../../../ui/snack-bars/show-error-snack-bar';

import type { WellbeingQuestion } from '../models/wellbeing-question';

export const answerCount = 6;

export interface WellbeingNavigation {
  openQuestion(index: number): void;
  openConfirmDetails(): void;
}

export interface WellbeingStepOptions {
  readonly questions: readonly WellbeingQuestion[];
  readonly index: number;
  readonly submitFinancialSituation: () => Promise<void>;
  readonly navigation: WellbeingNavigation;
  readonly feedback: PageFeedback;
  readonly lookup: TextLookup;
}

/**
 * One wellbeing question: the pager and the slider both write the chosen answer, each keeping
 * the other in step; "Next" opens the next question or, after the last, sends the answers.
 */
export class WellbeingStepModel {
  readonly loading = new BehaviorSubject(false);
  private readonly sending = new OneAtATime();

  constructor(private readonly options: WellbeingStepOptions) {}

  get entry(): WellbeingQuestion {
    const entry = this.options.questions[this.options.index];
    if (entry === undefined) throw new RangeError(`no wellbeing question ${this.options.index}`);
    return entry;
  }

  /** The page in view changed, also while a swipe is under way. */
  pageInView(page: number): void {
    const answer = clampAnswer(Math.round(page));
    if (answer !== this.entry.chosenAnswer) this.entry.choose(answer);
  }

  /** The slider moved: the answer is its whole part, and the pager jumps to the page this returns. */
  sliderMoved(value: number): number {
    const answer = clampAnswer(Math.trunc(value));
    this.entry.choose(answer);
    return answer;
  }

  async next(): Promise<void> {
    const { index, questions, navigation } = this.options;
    if (index + 1 !== questions.length) {
      navigation.openQuestion(index + 1);
      return;
    }
    await this.sending.run(async () => {
      this.loading.next(true);
      try {
        await this.options.submitFinancialSituation();
        navigation.openConfirmDetails();
      } catch (error) {
        showErrorSnackBar(this.options.feedback, error, this.options.lookup);
      } finally {
        this.loading.next(false);
      }
    });
  }
}

function clampAnswer(answer: number): number {
  return Math.min(answerCount - 1, Math.max(0, answer));
}
