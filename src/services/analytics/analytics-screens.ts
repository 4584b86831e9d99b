/**
 * Fixed pairs of screen name and class name for screen views, gathered in one table with a key per
 * page. Both members match the first two arguments of the facade's trackScreen and go from there
 * to every tracker: Firebase receives the two of them, while NamedEventTracker and SegmentTracker
 * pass on the screen name alone. The fields are readonly, and `as const` makes the table's keys
 * readonly too, so a caller can read an entry but not reassign it.
 */
export interface AnalyticsScreen {
  /**
   * Sent to the services exactly as written here, so a changed text shows up there as a different
   * screen. The spelling follows no single pattern ("FAQ - Topics" beside "Faq Question"), so a
   * name cannot be derived from its key.
   */
  readonly screenName: string;
  /**
   * Becomes Firebase's screenClass. It need not be unique: addressUpdate and emailUpdate both use
   * "profile_page" and differ only in their screen names.
   */
  readonly className: string;
}

/**
 * Both parameters are plain strings, so swapped arguments would still compile; the screen name
 * comes first, as in trackScreen.
 */
function screen(screenName: string, className: string): AnalyticsScreen {
  return { screenName, className };
}

/** The screen view each page reports when it is first set up. */
export const analyticsScreens = {
  account: screen('Account', 'ProfilePage'),
  addressUpdate: screen('Address update', 'profile_page'),
  addressUpdateManually: screen('Address update manually', 'edit_address_enter_postcode_page'),
  emailUpdate: screen('Email update', 'profile_page'),
  employmentStatus: screen('Employment Status W1+', 'YourEmploymentStatusPage'),
  expenditure: screen('Expenditure W1+', 'YourTotalMonthlySpendPage'),
  faqQuestions: screen('FAQ - Questions', 'FaqQuestionsPage'),
  faqTopics: screen('FAQ - Topics', 'FaqTopicsPage'),
  faqQuestion: screen('Faq Question', 'FaqQuestionPage'),
  getCash: screen('Get Cash', 'GetCashPage'),
  sprout: screen('Sprout with Larko', 'SproutPage'),
  home: screen('Home', 'AccountPage'),
  inAppNotifications: screen('In App Notifications', 'InAppNotificationsPage'),
  income: screen('Income W1+', 'HowOftenGetPaidPage'),
  logIn: screen('Log In', 'LoginUserPinPage'),
  makePayment: screen('Make Payment', 'MakePaymentPage'),
  manageCollectionTime: screen('Manage Collection Time', 'CollectionTime'),
  manageRepayments: screen('Manage Repayments', 'ManageRepayments'),
  marketingPreferences: screen('Marketing preferences', 'profile_page'),
  monthlyIncome: screen('Monthly Income W1+', 'YourMonthlyInputPage'),
  myLoans: screen('My Loans', 'LoansPage'),
  paymentFailure: screen('Payment Failure', 'PaymentFailurePage'),
  paymentSuccessful: screen('Payment Successful', 'PaymentSuccessPage'),
  phoneNumberUpdate: screen('Phone number update', 'profile_page'),
  rewards: screen('Rewards', 'UserRewardsFlow'),
  settlementPayment: screen('Settlement Payment', 'SettlementPage'),
  signUp: screen('Sign Up', 'LoginMobileBody'),
  topUpBankDetails: screen('Top Up - Bank Details', 'TopUpBankDetails'),
  topUpComplete: screen('Top Up - Complete', 'TopUpComplete'),
  topUpConfirmDetails: screen('Top Up - Confirm Details Page', 'TopUpConfirmDetailsPage'),
  topUpContract: screen('Top Up - Contract', 'TopUpContract'),
  topUpCovidDeclined: screen('Top Up - Covid Declined', 'TopUpCovidDeclined'),
  topUpDeclined: screen('Top Up - Declined', 'TopUpDeclined'),
  topUpDefectDeclined: screen('Top Up - Defect Declined', 'TopUpDefectDeclined'),
  topUpExtendedFinances: screen('Top Up - Extended Finances Page', 'ExtendedFinancesPage'),
  topUpFinances: screen('Top Up - Finances', 'TopUpFinances'),
  topUpIneligible: screen('Top Up - Ineligible', 'TopUpIneligiblePage'),
  topUpOffer: screen('Top Up - Offer Page', 'TopUpOfferPage'),
  topUpOffers: screen('Top Up - Offers', 'TopUpOffers'),
  topUpPersonalDetails: screen('Top Up - Personal Details', 'TopUpPersonalDetails'),
  topUpPreContract: screen('Top Up - Pre Contract', 'TopUpPreContract'),
  topUpRequest: screen('Top Up - Request', 'TopUpRequest'),
  topUpVulnerabilityDeclined: screen('Top Up - Vulnerability Declined', 'TopUpVulnerabilityDeclined'),
  webViewExternalUrl: screen('WebView External Url', 'WebViewExternalUrl'),
} as const;
