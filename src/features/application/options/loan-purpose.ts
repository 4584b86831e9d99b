/** What the loan is for; it is sent with its name capitalised ("Debts"). */
export enum LoanPurpose {
  debts,
  groceries,
  housing,
  purchases,
  travel,
  emergency,
}

/** The picture the request page shows above each purpose. */
export const loanPurposePictures: Readonly<Record<LoanPurpose, string>> = {
  [LoanPurpose.debts]: 'assets/570ppi/debts.png',
  [LoanPurpose.groceries]: 'assets/570ppi/groceries.png',
  [LoanPurpose.housing]: 'assets/570ppi/dog_house.png',
  [LoanPurpose.purchases]: 'assets/570ppi/laptop.png',
  [LoanPurpose.travel]: 'assets/570ppi/backpack.png',
  [LoanPurpose.emergency]: 'assets/570ppi/health_kit.png',
};

export const loanPurposes: readonly LoanPurpose[] = [
  LoanPurpose.debts,
  LoanPurpose.groceries,
  LoanPurpose.housing,
  LoanPurpose.purchases,
  LoanPurpose.travel,
  LoanPurpose.emergency,
];
