/** The name of the first page of each nested flow; flow pages are named without a prefix. */
export const NestedFlowFirstPages = {
  onboarding: 'onboardingCarousel',
  paymentCard: 'paymentIntroPage',
  waveZero: 'letsGetStarted',
  waveZeroPersonalDetails: 'personalDetails',
  waveZeroAddress: 'postcodeInput',
  waveZeroEmployment: 'your_employment_type',
  waveOne: 'single_loan_offer',
} as const;
