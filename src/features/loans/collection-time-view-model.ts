import { BehaviorSubject, combineLatest, map, type Observable, shareReplay } from 'rxjs';

import type { CollectionTimeRepository } from './collection-time-repository';
import type { LondonTimeZone } from './london-time-zone';
import { sameTimeOfDay, type TimeOfDay } from './time-of-day';

const dayMs = 24 * 60 * 60 * 1000;
const lateEveningHour = 22;

/** The hour of the day at which the lender tries to collect a loan's repayments, as the customer edits it. */
export class CollectionTimeViewModel {
  readonly selectedTime = new BehaviorSubject<TimeOfDay | undefined>(undefined);
  readonly savedTime = new BehaviorSubject<TimeOfDay | undefined>(undefined);
  /** The preferred time the loan was loaded with, on London's clock. */
  readonly preferredTime: TimeOfDay | undefined;
  /** True while a valid time other than the saved one is selected. */
  readonly canSave: Observable<boolean>;

  constructor(
    private readonly repository: CollectionTimeRepository,
    readonly nextRepaymentAt: Date | undefined,
    preferredAttemptAt: Date | undefined,
    readonly availableHours: BehaviorSubject<readonly number[] | undefined>,
    private readonly london: LondonTimeZone,
    readonly clock: () => Date = () => new Date(),
  ) {
    this.preferredTime = preferredAttemptAt && london.timeOfDay(preferredAttemptAt);
    repository.listenHours((hours) => availableHours.next(hours));
    this.selectedTime.next(this.preferredTime);
    this.savedTime.next(this.preferredTime);
    this.canSave = combineLatest([this.selectedTime, this.savedTime, availableHours]).pipe(
      map(
        ([selected, saved]) => !sameTimeOfDay(selected, saved) && selected !== undefined && this.isValidTime(selected),
      ),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  /** A whole hour that the collection-times document offers. */
  isValidTime(time: TimeOfDay): boolean {
    return time.minute === 0 && (this.availableHours.getValue() ?? []).includes(time.hour);
  }

  async save(): Promise<void> {
    const selected = this.selectedTime.getValue();
    if (selected === undefined) throw new Error('No collection time is selected.');
    await this.repository.save(selected.hour);
    this.savedTime.next(selected);
  }

  /**
   * Whether a change now may come too late for the next repayment: late on the evening before it, or
   * on its London day no later than the hour it is collected at.
   */
  get isCloseToNextPayment(): boolean {
    const due = this.nextRepaymentAt;
    const preferred = this.preferredTime;
    if (due === undefined || preferred === undefined) return false;
    const nowInstant = this.clock();
    const now = this.london.at(nowInstant);
    if (now.hour >= lateEveningHour && due.getTime() - dayMs < nowInstant.getTime()) return true;
    const dueDay = this.london.at(due);
    const sameDay = dueDay.year === now.year && dueDay.month === now.month && dueDay.day === now.day;
    return sameDay && now.hour <= preferred.hour;
  }
}
