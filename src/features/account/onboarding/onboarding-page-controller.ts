import { ObservableModel } from '../../../core/observable-model';

/** The carousel's scroll position in slides: none until the slides have been laid out. */
export class OnboardingPageController extends ObservableModel {
  private current: number | undefined;

  get position(): number | undefined {
    return this.current;
  }

  moveTo(position: number): void {
    if (position === this.current) return;
    this.current = position;
    this.notifyListeners();
  }

  /** The first layout stands on the first slide. */
  laidOut(): void {
    if (this.current === undefined) this.moveTo(0);
  }
}
