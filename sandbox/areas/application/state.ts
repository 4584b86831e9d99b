import { ApplicationStage } from '../../../src/data/api/application/application-stage';
import { ValidationResult } from '../../../src/data/api/application/validation-result';

import { SandboxRefusal } from '../../http/sandbox-refusal';
import type { DemoCustomer } from '../../seed/demo-customers';
import { inRepaymentWindow, monthlyEquivalent, offersFor, repriced, type SandboxOffer } from './offers';

export interface SandboxAmount {
  readonly amount: number | null;
  readonly frequency: string | null;
}

interface BankAccount {
  readonly accountNumber: string;
  readonly sortCode: string;
}

interface Card {
  readonly cardName: string;
  readonly cardNumber: string;
  readonly expiryMonth: number;
  readonly expiryYear: number;
}

interface Selection {
  readonly offer: SandboxOffer;
  readonly firstRepaymentAt: Date;
}

/** One application as the sandbox lender keeps it. */
export interface SandboxApplication {
  readonly id: number;
  readonly customer: DemoCustomer;
  readonly loanId: number | null;
  readonly type: number;
  stage: ApplicationStage;
  purpose: string;
  loanAmount: number;
  /** The finance amounts by their JSON key, affordability from the loan request included. */
  finances: Record<string, SandboxAmount>;
  financesSubmitted: boolean;
  financialSituation?: { readonly current: number; readonly anticipated: number };
  address?: {
    readonly addressLine1: string;
    readonly addressLine2: string;
    readonly city: string;
    readonly postcode: string;
  };
  emailAddress?: string;
  numberOfDependents?: number | null;
  bankAccount?: BankAccount;
  refusedBankAccounts: number;
  card?: Card;
  outcome?: ValidationResult;
  messages: string[];
  offers: SandboxOffer[];
  selection?: Selection;
}

export const BANK_ACCOUNT_ATTEMPTS = 3;

/** What the applications ask of the customer's loans. */
export interface ApplicantLoans {
  /** Whether the customer holds the loan: live for a top-up, closed for a new loan after it. */
  holdsLoan(customer: DemoCustomer, loanId: number | null, kind: 'live' | 'closed'): boolean;
  inArrears(customer: DemoCustomer): boolean;
  /** What settling the live loan costs today, in pounds: a top-up's new loan pays it off. */
  settlementOfLiveLoan(customer: DemoCustomer, loanId: number): number | undefined;
}

// Known account numbers the sandbox's bank check refuses with a reason (see the bank-account page).
const refusedAccounts: Record<string, string> = { '22222222': '2', '33333333': '3', '44444444': '4' };

// A top-up is paid to and collected from the account and card of the live loan.
const accountOfLiveLoan: BankAccount = { accountNumber: '31926819', sortCode: '601613' };
const cardOfLiveLoan = (customer: DemoCustomer): Card => ({
  cardName: `${customer.firstName} ${customer.lastName}`,
  cardNumber: '4242424242424242',
  expiryMonth: 12,
  expiryYear: 29,
});

const TOP_UP = 3;
const editableStages = new Set([
  ApplicationStage.Started,
  ApplicationStage.ConfirmDetails,
  ApplicationStage.CardVerified,
]);
const finalStages = new Set([
  ApplicationStage.Completed,
  ApplicationStage.Declined,
  ApplicationStage.VulnerabilityDeclined,
]);

const declineMessages: Partial<Record<ValidationResult, string>> = {
  [ValidationResult.CreditDeclined]: 'We are unable to offer you a loan at the moment.',
  [ValidationResult.AffordabilityDeclined]:
    'The repayments of our loans would not be affordable for you at the moment.',
  [ValidationResult.Referred]:
    'We need to look at a few details of your application. We will be in touch within one working day.',
};

function luhnValid(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((char, index) => {
    let digit = Number(char);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  });
  return sum % 10 === 0;
}

/** The applications of the sandbox lender, kept in memory, and the rules that move them through their stages. */
export class ApplicationBook {
  private readonly applications: SandboxApplication[] = [];
  private nextId = 5001;

  constructor(
    private readonly loans: ApplicantLoans,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Refuses a loan the customer does not hold for this type, as if it did not exist: a top-up of a
   * live loan of theirs, a new loan after a closed loan of theirs.
   */
  requireLoan(customer: DemoCustomer, loanId: number | null, type: number): void {
    if (type !== 2 && type !== TOP_UP) throw new SandboxRefusal(400, 'InvalidApplicationType');
    if (!this.loans.holdsLoan(customer, loanId, type === TOP_UP ? 'live' : 'closed'))
      throw new SandboxRefusal(404, 'LoanNotFound');
  }

  /** Why the lender refuses the customer any application now (their loan in arrears), or none. */
  refusalOf(customer: DemoCustomer): DemoCustomer['applicationRefusal'] {
    return customer.applicationRefusal !== undefined && this.loans.inArrears(customer)
      ? customer.applicationRefusal
      : undefined;
  }

  /** The customer's latest application for a loan and type, or none. */
  latest(customer: DemoCustomer, loanId: number | null, type: number): SandboxApplication | undefined {
    return this.applications.findLast((a) => a.customer === customer && a.loanId === loanId && a.type === type);
  }

  /** One of the customer's applications; another customer's is as unknown as a missing one. */
  get(customer: DemoCustomer, id: number | null): SandboxApplication {
    const application = this.applications.find((a) => a.id === id && a.customer === customer);
    if (!application) throw new SandboxRefusal(404, 'ApplicationNotFound');
    return application;
  }

  /** Starts an application, or updates the request of the one still being filled in. */
  create(
    customer: DemoCustomer,
    request: { loanId: number | null; type: number; purpose: string; loanAmount: number; affordability: SandboxAmount },
  ): SandboxApplication {
    this.requireLoan(customer, request.loanId, request.type);
    if (this.refusalOf(customer)) throw new SandboxRefusal(403, 'CustomerIneligible');
    if (!Number.isInteger(request.loanAmount) || request.loanAmount < 100 || request.loanAmount > 5000) {
      throw new SandboxRefusal(400, 'InvalidLoanAmount');
    }
    const open = this.latest(customer, request.loanId, request.type);
    if (open && !finalStages.has(open.stage)) {
      if (!editableStages.has(open.stage)) throw new SandboxRefusal(409, 'ApplicationInProgress');
      Object.assign(open, { purpose: request.purpose, loanAmount: request.loanAmount });
      open.finances.affordability = request.affordability;
      return open;
    }
    const topUp = request.type === TOP_UP;
    const application: SandboxApplication = {
      id: this.nextId++,
      customer,
      loanId: request.loanId,
      type: request.type,
      stage: ApplicationStage.Started,
      purpose: request.purpose,
      loanAmount: request.loanAmount,
      finances: { affordability: request.affordability },
      financesSubmitted: false,
      refusedBankAccounts: 0,
      bankAccount: topUp ? accountOfLiveLoan : undefined,
      card: topUp ? cardOfLiveLoan(customer) : undefined,
      messages: [],
      offers: [],
    };
    this.applications.push(application);
    return application;
  }

  submitFinances(application: SandboxApplication, amounts: Record<string, SandboxAmount>): void {
    this.editable(application);
    application.finances = { ...application.finances, ...amounts };
    application.financesSubmitted = true;
    this.detailsChanged(application);
  }

  setFinancialSituation(application: SandboxApplication, current: number, anticipated: number): void {
    this.editable(application);
    application.financialSituation = { current, anticipated };
  }

  updateDetails(
    application: SandboxApplication,
    details: Pick<SandboxApplication, 'address' | 'emailAddress' | 'numberOfDependents'>,
  ) {
    this.editable(application);
    Object.assign(application, details);
  }

  /** Checks and keeps a bank account; after the last refused attempt the application is declined. */
  saveBankAccount(application: SandboxApplication, account: BankAccount) {
    this.editable(application);
    const errorCode =
      /^\d{8}$/.test(account.accountNumber) && /^\d{6}$/.test(account.sortCode)
        ? refusedAccounts[account.accountNumber]
        : 'Invalid account';
    if (errorCode === undefined) {
      application.bankAccount = account;
      this.detailsChanged(application);
      return { isValid: true, isSuccess: true, errorCode: null, errorMessage: null, attemptLimitReached: false };
    }
    application.refusedBankAccounts += 1;
    const attemptLimitReached = application.refusedBankAccounts >= BANK_ACCOUNT_ATTEMPTS;
    if (attemptLimitReached) this.decide(application, ValidationResult.CreditDeclined);
    return {
      isValid: false,
      isSuccess: false,
      errorCode,
      errorMessage: 'The bank account could not be verified',
      attemptLimitReached,
    };
  }

  /** Keeps a debit card the lender accepts; credit cards (here: American Express) and invalid numbers are refused. */
  updateCard(application: SandboxApplication, card: Card) {
    this.editable(application);
    const digits = card.cardNumber.replace(/\s/g, '');
    const year = 2000 + card.expiryYear;
    const today = this.now();
    const expired =
      year < today.getFullYear() || (year === today.getFullYear() && card.expiryMonth < today.getMonth() + 1);
    if (!/^\d{15,19}$/.test(digits) || !luhnValid(digits) || card.expiryMonth < 1 || card.expiryMonth > 12 || expired) {
      return { isSuccess: false, isCardSupportedByLarko: false, message: 'The card details are not valid' };
    }
    if (/^3[47]/.test(digits)) {
      return {
        isSuccess: false,
        isCardSupportedByLarko: false,
        message: 'We only accept Visa and Mastercard debit cards',
      };
    }
    application.card = { ...card, cardNumber: digits };
    this.detailsChanged(application);
    return { isSuccess: true, isCardSupportedByLarko: true, message: 'Card details saved' };
  }

  /**
   * Decides the application by its customer's demo outcome, once; asked again, it gives the same
   * decision. An approval only stands when an offer's repayment fits the affordability.
   */
  validate(application: SandboxApplication): {
    validationResult: ValidationResult;
    incomeAndExpenditureVerified: boolean;
  } {
    if (application.outcome === undefined) {
      if (!editableStages.has(application.stage)) throw new SandboxRefusal(409, 'InvalidStage');
      if (!application.financesSubmitted || !application.bankAccount || !application.card) {
        throw new SandboxRefusal(409, 'ApplicationIncomplete');
      }
      this.decide(application, this.decision(application));
    }
    return { validationResult: application.outcome ?? ValidationResult.None, incomeAndExpenditureVerified: true };
  }

  /** The current offers of an approved application. */
  offers(application: SandboxApplication): SandboxOffer[] {
    if (application.outcome !== ValidationResult.Approved) throw new SandboxRefusal(409, 'NoOffers');
    return application.offers;
  }

  /** The offer of the product, term and frequency, re-priced for a first repayment date inside its window. */
  calculate(
    application: SandboxApplication,
    choice: { productId: number; term: number; repaymentFrequencyId: number; firstRepaymentAt: Date },
  ) {
    const offer = this.offers(application).find(
      (o) =>
        o.productId === choice.productId &&
        o.term === choice.term &&
        o.repaymentFrequencyId === choice.repaymentFrequencyId,
    );
    if (!offer) throw new SandboxRefusal(404, 'OfferNotFound');
    if (!inRepaymentWindow(offer, choice.firstRepaymentAt))
      throw new SandboxRefusal(400, 'FirstRepaymentDateOutOfRange');
    return repriced(offer, choice.firstRepaymentAt);
  }

  select(
    application: SandboxApplication,
    choice: Parameters<ApplicationBook['calculate']>[1] & { disbursementAmount: number },
  ) {
    if (application.stage !== ApplicationStage.Offers && application.stage !== ApplicationStage.PreContract) {
      throw new SandboxRefusal(409, 'InvalidStage');
    }
    const offer = this.calculate(application, choice);
    if (offer.disbursementAmount !== choice.disbursementAmount) throw new SandboxRefusal(400, 'OfferChanged');
    application.selection = { offer, firstRepaymentAt: choice.firstRepaymentAt };
    application.stage = ApplicationStage.PreContract;
  }

  agree(application: SandboxApplication, document: 'preContract' | 'contract'): void {
    const [from, to] =
      document === 'preContract'
        ? [ApplicationStage.PreContract, ApplicationStage.Contract]
        : [ApplicationStage.Contract, ApplicationStage.Completed];
    if (application.stage !== from) throw new SandboxRefusal(409, 'InvalidStage');
    application.stage = to;
  }

  private decision(application: SandboxApplication): ValidationResult {
    switch (application.customer.applicationOutcome) {
      case 'referred':
        return ValidationResult.Referred;
      case 'declined':
        return ValidationResult.CreditDeclined;
      case 'approved': {
        const affordability = application.finances.affordability;
        const monthly = monthlyEquivalent(affordability?.amount ?? 0, affordability?.frequency ?? null);
        const settles = this.settledByTopUp(application);
        application.offers = offersFor(application.loanAmount, this.now(), settles).filter(
          (offer) => offer.repaymentAmount <= monthly,
        );
        return application.offers.length > 0 ? ValidationResult.Approved : ValidationResult.AffordabilityDeclined;
      }
    }
  }

  /** The live loan a top-up pays off: its new loan is that settlement and the amount asked for. */
  private settledByTopUp(application: SandboxApplication): number {
    if (application.type !== TOP_UP || application.loanId === null) return 0;
    return this.loans.settlementOfLiveLoan(application.customer, application.loanId) ?? 0;
  }

  private decide(application: SandboxApplication, outcome: ValidationResult): void {
    application.outcome = outcome;
    const message = declineMessages[outcome];
    application.messages = message === undefined ? [] : [message];
    if (outcome === ValidationResult.Approved) application.stage = ApplicationStage.Offers;
    else if (outcome === ValidationResult.Referred) application.stage = ApplicationStage.Referred;
    else application.stage = ApplicationStage.Declined;
  }

  private editable(application: SandboxApplication): void {
    if (!editableStages.has(application.stage)) throw new SandboxRefusal(409, 'InvalidStage');
  }

  /** Every detail in (finances, bank account and card): the customer is asked to confirm before the decision. */
  private detailsChanged(application: SandboxApplication): void {
    if (application.stage !== ApplicationStage.Started) return;
    if (application.financesSubmitted && application.bankAccount && application.card)
      application.stage = ApplicationStage.ConfirmDetails;
  }
}
