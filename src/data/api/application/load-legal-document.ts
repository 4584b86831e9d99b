import type { ApplicationRepository } from './application-repository';
import { DocumentType } from './document-type';

/** A legal document came back with an empty body: there is nothing to show the customer. */
export class EmptyDocumentError extends Error {
  constructor(readonly documentType: DocumentType) {
    super(`The ${DocumentType[documentType]} document is empty.`);
    this.name = 'EmptyDocumentError';
  }
}

/**
 * The HTML of one of the application's legal documents. A failed load, or an empty document, fails
 * the call: an empty page must never stand in for a contract the customer is asked to agree to.
 */
export async function loadLegalDocument(
  repository: ApplicationRepository,
  documentType: DocumentType,
  applicationId: number | undefined,
): Promise<string> {
  const text = await fetchDocument(repository, documentType, applicationId);
  if (text === undefined || text === '') throw new EmptyDocumentError(documentType);
  return text;
}

function fetchDocument(
  repository: ApplicationRepository,
  documentType: DocumentType,
  applicationId: number | undefined,
) {
  switch (documentType) {
    case DocumentType.preContract:
      return repository.getPreContract(applicationId);
    case DocumentType.contract:
      return repository.getContract(applicationId);
    case DocumentType.thingsToKnow:
      return repository.getThingsToKnow(applicationId);
    case DocumentType.schedule:
      return repository.getSchedule(applicationId);
  }
}
