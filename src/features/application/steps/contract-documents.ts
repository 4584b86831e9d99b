/*
 * Lists the contract documents with their titles, routes and types, and keeps track of which have
 * been agreed. `agree` publishes a new set of types, and `allAgreed` checks that set against the
 * list, so a document added to the list is also required before completion.
 */
import { BehaviorSubject, map, type Observable, shareReplay } from 'rxjs';

import { DocumentType } from '../../../data/api/application/document-type';

import { applicationRoutes, type LegalDocumentRoute } from '../application-routes';

export interface ContractDocument {
  readonly number: number;
  readonly title: string;
  readonly key: string;
  readonly routeName: LegalDocumentRoute;
  readonly documentType: DocumentType;
}

/** The three documents the customer reads and agrees before completing, in the order shown. */
export const contractDocuments: readonly ContractDocument[] = [
  {
    number: 1,
    title: 'Things you should know',
    key: 'preContractThingsYouShouldKnowDoc',
    routeName: applicationRoutes.thingsToKnowDocument,
    documentType: DocumentType.thingsToKnow,
  },
  {
    number: 2,
    title: 'Your loan agreement',
    key: 'preContractYourLoanAgreementDoc',
    routeName: applicationRoutes.contractDocument,
    documentType: DocumentType.contract,
  },
  {
    number: 3,
    title: 'Your repayment schedule',
    key: 'preContractYourRepaymentScheduleDoc',
    routeName: applicationRoutes.scheduleDocument,
    documentType: DocumentType.schedule,
  },
];

/** Which documents were agreed; kept by the page only, so leaving it means reading them again. */
export class ContractReadFlags {
  /**
   * The set is replaced and not changed in place, so a listener holding an earlier one sees it
   * unaltered.
   */
  readonly agreed = new BehaviorSubject<ReadonlySet<DocumentType>>(new Set());
  /**
   * With `refCount: false` the subscription to `agreed` stays open after listeners leave, and a
   * late listener gets the latest result at once.
   */
  readonly allAgreed: Observable<boolean> = this.agreed.pipe(
    map((agreed) => contractDocuments.every((doc) => agreed.has(doc.documentType))),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  agree(documentType: DocumentType): void {
    const agreed = this.agreed.getValue();
    // Agreeing twice emits nothing to the listeners.
    if (agreed.has(documentType)) return;
    this.agreed.next(new Set([...agreed, documentType]));
  }
}
