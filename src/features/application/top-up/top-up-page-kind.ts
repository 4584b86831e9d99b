/** The pages that end or continue an in-app application, as the router and the hand-off choose them. */
export type TopUpPageKind =
  | 'declined'
  | 'ineligible'
  | 'request'
  | 'personalDetails'
  | 'confirmDetails'
  | 'offers'
  | 'covidDeclined'
  | 'preContract'
  | 'contract'
  | 'complete'
  | 'vulnerabilityDeclined'
  | 'defectDeclined'
  | 'stageRouter'
  | 'openBankingWeb'
  | 'openBankingBrowser';
