import { BehaviorSubject, map, type Observable } from 'rxjs';

import { DocumentType } from '../../../data/api/application/document-type';
import { RouteNames } from '../../../ui/navigation/route-names';

export interface ContractDocument {
  readonly number: number;
  readonly title: string;
  readonly key: string;
  readonly routeName: string;
  readonly documentType: DocumentType;
}

const documents = RouteNames.application.prefix;

/** The three documents the customer reads and agrees before completing, in the order shown. */
export const contractDocuments: readonly ContractDocument[] = [
  {
    number: 1,
    title: 'Things you should know',
    key: 'preContractThingsYouShouldKnowDoc',
    routeName: `${documents}/documents/thingsToKnow`,
    documentType: DocumentType.thingsToKnow,
  },
  {
    number: 2,
    title: 'Your loan agreement',
    key: 'preContractYourLoanAgreementDoc',
    routeName: `${documents}/documents/contract`,
    documentType: DocumentType.contract,
  },
  {
    number: 3,
    title: 'Your repayment schedule',
    key: 'preContractYourRepaymentScheduleDoc',
    routeName: `${documents}/documents/schedule`,
    documentType: DocumentType.schedule,
  },
];

/** Which documents were agreed; kept by the page only, so leaving it means reading them again. */
export class ContractReadFlags {
  readonly agreed = new BehaviorSubject<ReadonlySet<DocumentType>>(new Set());

  agree(documentType: DocumentType): void {
    const agreed = this.agreed.getValue();
    if (agreed.has(documentType)) return;
    this.agreed.next(new Set([...agreed, documentType]));
  }

  get allAgreed(): Observable<boolean> {
    return this.agreed.pipe(map((agreed) => contractDocuments.every((doc) => agreed.has(doc.documentType))));
  }
}
