import { BehaviorSubject, type Observable } from 'rxjs';

import type { DocumentStore } from '../../platform/document-store/port';

import type { ApiBundle } from '../../data/api/api-bundle';
import { ApplicationApi } from '../../data/api/application/application-api';
import { ApplicationRepository } from '../../data/api/application/application-repository';
import { ApplicationType } from '../../data/api/application/application-type';
import type { Loan } from '../../data/api/loan/loan';
import type { Repayment } from '../../data/api/loan/repayment';
import { CollectionTimesDocumentReader } from '../../data/stores/collection-times-document-reader';
import type { PreferencesStore } from '../../data/stores/preferences-store';

import { ApplicationController, type ApplicationCustomerSession } from '../application/controllers';
import { CollectionTimeRepository } from './collection-time-repository';
import { CollectionTimeViewModel } from './collection-time-view-model';
import type { LondonTimeZone } from './london-time-zone';
import { MakePaymentService } from './make-payment-service';

/** What every loan context is made from. */
export interface LoanContextServices {
  readonly apiBundle: ApiBundle;
  readonly preferences: PreferencesStore;
  readonly documentStore: DocumentStore;
  readonly london: LondonTimeZone;
  /** Where each context's application controller finds the signed-in customer. */
  readonly session: ApplicationCustomerSession;
  readonly reportUncaught: (error: unknown) => void;
  readonly clock?: () => Date;
}

export interface LoanContextOptions {
  /** Names the context in route params. */
  readonly key: string;
  readonly loan: Loan | undefined;
  readonly repayments: readonly Repayment[];
  /** The controller's live list; none for the closed loan. */
  readonly liveLoans: Observable<readonly Loan[]> | undefined;
  readonly services: LoanContextServices;
  readonly type?: ApplicationType;
}

/** One loan with the services its pages work on; every load of the loans makes new ones. */
export class LoanContext {
  readonly key: string;
  readonly applicationController: ApplicationController;
  readonly makePaymentService: MakePaymentService;
  /** Only a live loan's context (a top-up) has one. */
  readonly collectionTimeViewModel: CollectionTimeViewModel | undefined;
  readonly loan: Loan | undefined;
  readonly repayments: readonly Repayment[];

  constructor({ key, loan, repayments, liveLoans, services, type = ApplicationType.topUp }: LoanContextOptions) {
    this.key = key;
    this.loan = loan;
    this.repayments = repayments;
    const { apiBundle } = services;
    // Each context's application has a journey of its own.
    const applicationApi = new ApplicationApi(apiBundle.client);
    this.applicationController = new ApplicationController({
      loan,
      repository: new ApplicationRepository(applicationApi),
      applicationType: type,
      session: services.session,
    });
    this.makePaymentService = new MakePaymentService({
      loanId: loan?.loanId,
      arrearsAmount: loan?.arrearsAmount,
      paymentApi: apiBundle.paymentApi,
      preferences: services.preferences,
      liveLoans,
    });
    this.collectionTimeViewModel =
      type === ApplicationType.topUp
        ? new CollectionTimeViewModel(
            new CollectionTimeRepository(
              apiBundle.collectionTimeApi,
              new CollectionTimesDocumentReader(services.documentStore, services.reportUncaught),
            ),
            loan?.nextRepaymentAt,
            loan?.preferredAttemptTime,
            new BehaviorSubject<readonly number[] | undefined>(undefined),
            services.london,
            services.clock,
          )
        : undefined;
  }

  /** The loan has arrears to pay. */
  get isInArrears(): boolean {
    return (this.loan?.arrearsAmount ?? 0) > 0;
  }
}
