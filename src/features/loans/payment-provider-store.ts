import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  type Observable,
  shareReplay,
  type Subscription,
} from 'rxjs';

import type { AppInfoStore } from '../../data/stores/app-info-store';
import type { CustomerStore } from '../../data/stores/customer-store';

import { cardEditAllowed } from './card-edit-rule';
import { type PaymentProvider, paymentProviderAt } from './payment-provider';

type FlagSource = Pick<
  AppInfoStore,
  'paymentProviderUpdateCard' | 'paymentProviderWaveOnePlus' | 'editCardInWebUi' | 'editReloanCardInWebUi'
>;

function known<T>(value: T | undefined): value is T {
  return value !== undefined;
}

/** Which card-payment provider the flags choose, and whether the customer's card may be changed. */
export class PaymentProviderStore {
  readonly updateCardProvider = new BehaviorSubject<PaymentProvider | undefined>(undefined);
  readonly waveOnePlusProvider = new BehaviorSubject<PaymentProvider | undefined>(undefined);
  readonly cardTokenised = new BehaviorSubject<boolean | undefined>(undefined);
  readonly editCardInWebUi = new BehaviorSubject<boolean | undefined>(undefined);
  readonly editReloanCardInWebUi = new BehaviorSubject<boolean | undefined>(undefined);
  /** A provider flag outside 0 to 2 names no provider; this keeps "no value yet" apart from that. */
  private readonly providersKnown = new BehaviorSubject<{ updateCard: boolean; waveOnePlus: boolean }>({
    updateCard: false,
    waveOnePlus: false,
  });

  /** Changing the stored card on the profile and repayment pages; no value until every input has one. */
  readonly cardEditEnabled = this.rule(this.updateCardProvider, 'updateCard', this.editCardInWebUi);
  /** Changing the card of a re-loan application in the web application. */
  readonly reloanCardEditEnabled = this.rule(this.waveOnePlusProvider, 'waveOnePlus', this.editReloanCardInWebUi);

  private readonly subscriptions: Subscription[];
  private stopCustomerListener: () => void = () => undefined;

  constructor(flags: FlagSource, customerStore: CustomerStore | undefined) {
    this.subscriptions = [
      flags.paymentProviderUpdateCard.subscribe((value) => {
        this.updateCardProvider.next(paymentProviderAt(value));
        this.providersKnown.next({ ...this.providersKnown.getValue(), updateCard: true });
      }),
      flags.paymentProviderWaveOnePlus.subscribe((value) => {
        this.waveOnePlusProvider.next(paymentProviderAt(value));
        this.providersKnown.next({ ...this.providersKnown.getValue(), waveOnePlus: true });
      }),
      flags.editCardInWebUi.subscribe((value) => this.editCardInWebUi.next(value)),
      flags.editReloanCardInWebUi.subscribe((value) => this.editReloanCardInWebUi.next(value)),
    ];
    if (customerStore) this.followCustomer(customerStore);
  }

  /** Listens to `customerStore` from now on, in place of the one before: sign-out makes a new one. */
  followCustomer(customerStore: CustomerStore): void {
    this.stopCustomerListener();
    const publish = () => this.cardTokenised.next(customerStore.paymentInfo?.isTokenized ?? false);
    // A customer loaded before this store was followed sends no further notification.
    publish();
    customerStore.addListener(publish);
    this.stopCustomerListener = () => customerStore.removeListener(publish);
  }

  /** Stops following the flags and the customer, and closes every subject, not only three of them. */
  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.stopCustomerListener();
    [
      this.updateCardProvider,
      this.waveOnePlusProvider,
      this.cardTokenised,
      this.editCardInWebUi,
      this.editReloanCardInWebUi,
    ].forEach((subject) => subject.complete());
    this.providersKnown.complete();
  }

  private rule(
    provider: Observable<PaymentProvider | undefined>,
    which: 'updateCard' | 'waveOnePlus',
    flag: Observable<boolean | undefined>,
  ): Observable<boolean> {
    return combineLatest([provider, this.providersKnown, this.cardTokenised, flag]).pipe(
      map(([chosen, knownProviders, tokenised, value]) =>
        knownProviders[which] ? cardEditAllowed(chosen, tokenised, value) : undefined,
      ),
      filter(known),
      distinctUntilChanged(),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }
}
