import { BusyStore } from '../../../core/busy-store';

import type { Question } from '../options/question';

/** One financial wellbeing question and the position of the answer chosen (the first at start). */
export class WellbeingQuestion extends BusyStore {
  private chosen = 0;

  constructor(readonly question: Question) {
    super();
  }

  get chosenAnswer(): number {
    return this.chosen;
  }

  choose(index: number): void {
    this.chosen = index;
    this.notifyListeners();
  }
}
