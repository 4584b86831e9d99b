/*
 * Holds the list from which the expenditure page builds its monthly amount fields, each entry
 * tying its texts to the member of `ExpenditureModel` that keeps the amount.
 */
import type { ExpenditureModel } from '../../models/expenditure-model';

/**
 * The three members left out have controls of their own on the page. Another member added to the
 * model becomes a permitted key by itself, but shows on the page only once it has an entry in the
 * list.
 */
type ExpenseKey = Exclude<keyof ExpenditureModel, 'ownTransport' | 'confirmed' | 'housing'>;

/** One monthly expense of the expenditure page: where it is kept, its label and its help line. */
export interface ExpenseText {
  /**
   * Also serves as the React key of the field, so an expense may stand in the list only once.
   */
  readonly key: ExpenseKey;
  readonly label: string;
  readonly help: string;
}

/**
 * `share('gas')` gives "Your contribution of gas expense in your household". The page looks up the
 * finished sentence, so a change of wording here changes the lookup text of each entry built with
 * it.
 */
const share = (what: string) => `Your contribution of ${what} expense in your household`;

/** The eleven expenses in the order the page asks for them. */
export const expenseTexts: readonly ExpenseText[] = [
  { key: 'councilTax', label: 'Council Tax', help: share('council tax') },
  { key: 'electricity', label: 'Electricity', help: share('electricity') },
  { key: 'gas', label: 'Gas', help: share('gas') },
  { key: 'water', label: 'Water', help: share('water') },
  { key: 'phoneAndInternet', label: 'Phone and Internet', help: share('phone and internet') },
  { key: 'mobilePhone', label: 'Mobile Phone', help: 'Your average monthly mobile phone expense' },
  {
    key: 'foodAndLiving',
    label: 'Food and Living Costs',
    help: 'Your regular amounts paid towards food, clothing, medical supplies & education',
  },
  {
    key: 'transport',
    label: 'Transport',
    help: 'Your regular amounts spent on public and personal transport, including fuel',
  },
  {
    key: 'shopping',
    label: 'Other regular expenses',
    help: 'Your regular amounts spent on recreational activities, trips, cigarettes or going/eating out',
  },
  {
    key: 'creditCommitments',
    label: 'Monthly repayments on other credit commitments (excluding Larko)',
    help: 'Regular amounts paid towards loans, credit cards, store cards & hire purchase agreements',
  },
  { key: 'gambling', label: 'Gambling', help: 'If you gamble, your average gambling expense' },
];
