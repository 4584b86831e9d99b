import { ObservableModel } from '../../core/observable-model';

/** Home, My Loans, Rewards, Account. */
const lastTabIndex = 3;

/** The selected tab of the signed-in shell; a new store starts on Home. */
export class TabIndexStore extends ObservableModel {
  private selected = 0;

  get index(): number {
    return this.selected;
  }

  /** Selects the tab, clamped into 0..3, and notifies. */
  selectTab(index: number): void {
    this.selected = Math.min(Math.max(index, 0), lastTabIndex);
    this.notifyListeners();
  }
}
