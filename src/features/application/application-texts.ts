/** The application area's keyed texts: the English text and its message key. */
export const applicationTexts = {
  seeMyOffers: { english: 'See my offers', key: 'seeMyOffers' },
  topUpApply: { english: 'Top-up', key: 'topUpApply' },
  nfcApply: { english: 'Apply for a new loan', key: 'nfcApply' },
  confirmAndCont: { english: 'Confirm & Continue', key: 'confirmAndCont' },
} as const;
