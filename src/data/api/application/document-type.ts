/** The legal documents of an application, in index order. */
export enum DocumentType {
  preContract,
  contract,
  thingsToKnow,
  schedule,
}
