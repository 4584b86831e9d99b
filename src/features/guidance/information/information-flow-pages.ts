/** The topics of the information pages, in this order. */
export enum InformationFlowPages {
  managingYourLoan = 'managingYourLoan',
  whyChooseOurLoans = 'whyChooseOurLoans',
  buildYourCredit = 'buildYourCredit',
  ourRewards = 'ourRewards',
}
