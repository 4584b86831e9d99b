/** Where an application stands on the server; the numeric value is the "status" of its state. */
export enum ApplicationStage {
  Invalid,
  Ineligible,
  Eligible,
  Started,
  ConfirmDetails,
  Offers,
  ContinueOffline,
  PreContract,
  Contract,
  Referred,
  Completed,
  VulnerabilityDeclined,
  Declined,
  CardVerified,
  None,
}
