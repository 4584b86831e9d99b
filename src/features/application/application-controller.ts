import { BehaviorSubject } from 'rxjs';

import type { ApplicationBankDetails } from '../../data/api/application/application-bank-details';
import type { ApplicationRepository } from '../../data/api/application/application-repository';
import { ApplicationStage } from '../../data/api/application/application-stage';
import type { ApplicationState } from '../../data/api/application/application-state';
import { ApplicationType } from '../../data/api/application/application-type';
import type { BankAccountCheckResult } from '../../data/api/application/bank-account-check-result';
import type { CardDetailsUpdateResult } from '../../data/api/application/card-details-update-result';
import type { DocumentType } from '../../data/api/application/document-type';
import type { Finances } from '../../data/api/application/finances';
import { Frequency } from '../../data/api/application/frequency';
import { loadLegalDocument } from '../../data/api/application/load-legal-document';
import type { LoanOffer } from '../../data/api/application/loan-offer';
import { ValidationOutcome } from '../../data/api/application/validation-outcome';
import { ValidationResult } from '../../data/api/application/validation-result';
import type { Loan } from '../../data/api/loan/loan';
import type { CustomerStore } from '../../data/stores/customer-store';

import type { AmountEntry } from '../../ui/fields/amount-entry';

import { financesSubmissionOf } from './finances-submission-of';
import { MissingApplicationValueError } from './missing-application-value-error';
import { BenefitsModel } from './models/benefits-model';
import { DependantsModel } from './models/dependants-model';
import { ExpenditureModel } from './models/expenditure-model';
import { HousingModel } from './models/housing-model';
import { IncomeModel } from './models/income-model';
import { LoanRequestModel } from './models/loan-request-model';
import { WellbeingQuestion } from './models/wellbeing-question';
import { capitalisedEnumName } from './options/capitalised-enum-name';
import { LoanPurpose } from './options/loan-purpose';
import { Question } from './options/question';
import { ReplayValue } from './replay-value';
import { SelectedOfferSubject } from './selected-offer-subject';
import { toAmountWithFrequency } from './to-amount-with-frequency';

/** Where the controller finds the signed-in customer; read at each use, so a new session's store is seen. */
export interface ApplicationCustomerSession {
  readonly customerStore: CustomerStore;
}

export interface ApplicationControllerOptions {
  /** The live loan topped up, or the closed loan a new loan follows; none for a context without a loan. */
  readonly loan?: Loan;
  readonly repository: ApplicationRepository;
  /** A top-up unless told otherwise. */
  readonly applicationType?: ApplicationType;
  readonly session: ApplicationCustomerSession;
}

/** The stage whose index is the status; undefined for a status the app does not know. */
export function applicationStageOf(status: number | undefined): ApplicationStage | undefined {
  return status !== undefined &&
    Number.isInteger(status) &&
    status >= ApplicationStage.Invalid &&
    status <= ApplicationStage.None
    ? (status as ApplicationStage)
    : undefined;
}

/**
 * One loan application (a top-up of a live loan or a new loan after a closed one): what the server
 * says of it, what the customer has entered, and one operation per application call. Operations that
 * change the stage reload the state after they succeed.
 *
 * `busy` is one flag shared by every operation, not a counter: it goes true at an operation's start and
 * false at its end, whatever the outcome, before any failure is passed on.
 */
export class ApplicationController {
  readonly validationOutcome = new ReplayValue<ValidationOutcome>();
  readonly wellbeingQuestions: readonly [WellbeingQuestion, WellbeingQuestion] = [
    new WellbeingQuestion(Question.currentFinance),
    new WellbeingQuestion(Question.futureFinance),
  ];
  readonly state = new ReplayValue<ApplicationState | null>();
  readonly busy = new BehaviorSubject(false);
  /** Fed by the entry card from a feature flag: list the offers of every repayment frequency. */
  readonly offersForAllFrequencies = new BehaviorSubject(false);
  readonly dependants = new DependantsModel();
  readonly income = new IncomeModel(new BenefitsModel());
  readonly expenditure = new ExpenditureModel(new HousingModel());
  readonly offers = new BehaviorSubject<readonly LoanOffer[]>([]);
  readonly selectedOffer = new SelectedOfferSubject();
  readonly bankDetails = new ReplayValue<ApplicationBankDetails | null>();
  readonly loanRequest: LoanRequestModel;
  readonly toppedUpLoan: Loan | undefined;
  readonly applicationType: ApplicationType;
  private readonly repository: ApplicationRepository;
  private readonly session: ApplicationCustomerSession;
  private financesAreLoaded = false;
  private securityCode: string | undefined;

  constructor(options: ApplicationControllerOptions) {
    this.toppedUpLoan = options.loan;
    this.repository = options.repository;
    this.session = options.session;
    this.applicationType = options.applicationType ?? ApplicationType.topUp;
    const presetFrequency =
      this.applicationType === ApplicationType.topUp ? options.loan?.repaymentFrequencyId : undefined;
    this.loanRequest = new LoanRequestModel(presetFrequency ?? null);
  }

  /** The loan of the context. */
  get loan(): Loan | undefined {
    return this.toppedUpLoan;
  }

  /** The last validation outcome (the same subject as `validationOutcome`). */
  get validation(): ReplayValue<ValidationOutcome> {
    return this.validationOutcome;
  }

  /** True once the saved finances were written into the models; never reset. */
  get financesLoaded(): boolean {
    return this.financesAreLoaded;
  }

  /** The id every application call sends; undefined before a state with one has loaded. */
  get applicationId(): number | undefined {
    return this.state.latest?.digitalCustomerApplicationId;
  }

  /** None before any state has loaded; Invalid for a status the app does not know. */
  get stage(): ApplicationStage {
    if (!this.state.hasValue) return ApplicationStage.None;
    const state = this.state.latest;
    if (state === null || state === undefined) return ApplicationStage.None;
    return applicationStageOf(state.status) ?? ApplicationStage.Invalid;
  }

  /** Loads the state and then what its stage needs: bank details and finances, or the validation and offers. */
  async reload(): Promise<void> {
    await this.loadState();
    const stage = applicationStageOf(this.state.latest?.status);
    if (stage === ApplicationStage.Started || stage === ApplicationStage.ConfirmDetails) {
      await this.loadBankDetails();
      await this.loadFinances();
    } else if (stage === ApplicationStage.Offers) {
      await this.validate();
    }
  }

  /**
   * Asks the server to validate the application; an approval loads the offers, and an approval whose
   * offer list comes back empty is a credit decline. A failed offers load fails the validation, so the
   * customer can try again instead of being declined.
   */
  validate(): Promise<ValidationOutcome | undefined> {
    return this.whileBusy(async () => {
      let outcome = await this.repository.validateApplication(this.requireApplicationId());
      if (outcome?.validationResult === ValidationResult.Approved && !(await this.loadOffers())) {
        outcome = new ValidationOutcome(ValidationResult.CreditDeclined, true);
      }
      if (outcome !== undefined) this.validationOutcome.next(outcome);
      await this.loadState();
      return outcome;
    });
  }

  /** Starts the application with the purpose, affordability and amount of `loanRequest`; then reloads. */
  createApplication(): Promise<boolean> {
    return this.whileBusy(async () => {
      const purpose = this.loanRequest.purpose.getValue();
      const amount = this.loanRequest.loanAmount.value.getValue();
      if (purpose === null) throw new MissingApplicationValueError('loan purpose');
      if (amount === null) throw new MissingApplicationValueError('loan amount');
      await this.repository.createDigitalApplication(
        this.toppedUpLoan?.loanId,
        toAmountWithFrequency(this.loanRequest.affordability),
        Math.trunc(amount),
        capitalisedEnumName(LoanPurpose, purpose),
        this.applicationType,
      );
      await this.reload();
      return true;
    });
  }

  updateDependants(): Promise<void> {
    return this.whileBusy(() =>
      this.repository.updateDependants(this.requireApplicationId(), this.dependants.count.getValue()),
    );
  }

  /** Sends the address tidied (trimmed lines, postcode without blanks in capitals); then refreshes the customer. */
  updateAddress(firstLine: string, secondLine: string, city: string, postcode: string): Promise<void> {
    return this.whileBusy(async () => {
      const tidyPostcode = postcode.replace(/\s/g, '').toUpperCase();
      await this.repository.updateAddress(
        this.requireApplicationId(),
        firstLine.trim(),
        secondLine.trim(),
        city.trim(),
        tidyPostcode,
      );
      await this.session.customerStore.loadCustomerInfo();
    });
  }

  updateEmail(email: string): Promise<void> {
    return this.whileBusy(async () => {
      await this.repository.updateEmail(this.requireApplicationId(), email.trim());
      await this.session.customerStore.loadCustomerInfo();
    });
  }

  /** A refused account is a result, not a failure; the bank details are reloaded either way. */
  updateBankAccount(accountNumber: string, sortCode: string): Promise<BankAccountCheckResult | undefined> {
    return this.whileBusy(async () => {
      const result = await this.repository.saveBankAccount(
        this.requireApplicationId(),
        accountNumber,
        sortCode.replace(/-/g, ''),
      );
      await this.loadBankDetails();
      return result;
    });
  }

  /**
   * Sends the new card under the customer's name. The security code is kept for the card check, not
   * sent here: the server takes "000" in its place.
   */
  updateCard(
    cardNumber: string,
    expiryMonth: string,
    expiryYear: string,
    securityCode: string,
  ): Promise<CardDetailsUpdateResult | undefined> {
    this.storeCvv(securityCode);
    return this.whileBusy(async () => {
      const customer = this.session.customerStore.customerInfo;
      if (customer === undefined) throw new MissingApplicationValueError('customer information');
      const result = await this.repository.updateCardDetails(
        this.requireApplicationId(),
        `${customer.firstName} ${customer.lastName}`,
        cardNumber.trim(),
        integerOrMinusOne(expiryMonth),
        integerOrMinusOne(expiryYear),
      );
      await this.loadBankDetails();
      return result;
    });
  }

  /** Keeps the last bank details; a failed load leaves them as they were. */
  loadBankDetails(): Promise<void> {
    return this.whileBusy(async () => {
      try {
        this.bankDetails.next((await this.repository.loadBankDetails(this.requireApplicationId())) ?? null);
      } catch {
        // The bank-details summary keeps what it showed; the next reload tries again.
      }
    });
  }

  /**
   * Holds the card security code in memory for the card check that follows; it is never written to
   * storage, logged or shown. `takeCvv` hands it over once.
   */
  storeCvv(securityCode: string): void {
    this.securityCode = securityCode;
  }

  /** The security code kept by `storeCvv`, dropped as it is handed over. */
  takeCvv(): string | undefined {
    const code = this.securityCode;
    this.securityCode = undefined;
    return code;
  }

  /** Drops a kept security code nobody took: the customer has signed out. */
  forgetCvv(): void {
    this.securityCode = undefined;
  }

  /** Sends the two wellbeing answers (positions from 1). Does not touch `busy`: the question pages show none. */
  async submitFinancialSituation(): Promise<void> {
    const [current, future] = this.wellbeingQuestions;
    await this.repository.setFinancialSituation(
      this.requireApplicationId(),
      current.chosenAnswer + 1,
      future.chosenAnswer + 1,
    );
  }

  /**
   * Sends everything the finances pages collected, then reloads. A missing choice fails before
   * anything is sent; every failure reaches the caller, which stays on its page.
   */
  submitFinances(): Promise<void> {
    return this.whileBusy(async () => {
      const submission = financesSubmissionOf(
        this.requireApplicationId(),
        this.loanRequest,
        this.income,
        this.expenditure,
      );
      await this.repository.submitFinances(submission);
      await this.reload();
    });
  }

  /**
   * Fills the amounts from the server's saved finances, once per controller, so later reloads keep
   * what the customer typed since. A new application has saved only some of them: then nothing is
   * written and a later reload tries again, rather than failing the reload of every new application.
   */
  loadFinances(): Promise<void> {
    return this.whileBusy(async () => {
      if (this.financesAreLoaded) return;
      const finances = await this.repository.getFinances(this.requireApplicationId());
      if (finances === undefined) return;
      const entries = this.financeEntries();
      if (entries.some(([key]) => finances[key] === undefined)) {
        this.keepSavedAffordability(finances);
        return;
      }
      for (const [key, entry] of entries) {
        entry.value.next(finances[key]?.amount ?? null);
        entry.frequency.next(Frequency.Monthly);
      }
      this.financesAreLoaded = true;
    });
  }

  /**
   * An application started in another session has its affordability on the server only: without it
   * the finances would send £0 in its place and the application would be declined as unaffordable.
   */
  private keepSavedAffordability(finances: Finances): void {
    const affordability = this.loanRequest.affordability;
    const saved = finances.affordability?.amount;
    if (affordability.value.getValue() !== null || saved === undefined) return;
    affordability.value.next(saved);
    // A top-up starts at the loan's repayment frequency; the saved answer carries none.
    if (affordability.frequency.getValue() === null) affordability.frequency.next(Frequency.Monthly);
  }

  /** Records the selected offer with its first repayment date; then reloads. */
  selectOffer(): Promise<void> {
    return this.whileBusy(async () => {
      const offer = this.selectedOffer.latest;
      const firstRepayment = offer?.nextRepaymentAt;
      if (offer === undefined || firstRepayment === undefined) throw new MissingApplicationValueError('selected offer');
      await this.repository.selectOffer(this.requireApplicationId(), firstRepayment, offer, offer.repaymentFrequencyId);
      await this.reload();
    });
  }

  /**
   * Re-prices the selected offer for another first repayment date. Top-ups are not re-priced. A failure
   * leaves the offer as it was.
   */
  async calculateOffer(firstRepaymentDate: Date | undefined): Promise<void> {
    const offer = this.selectedOffer.latest;
    if (this.applicationType === ApplicationType.topUp || offer === undefined) return;
    await this.whileBusy(async () => {
      if (firstRepaymentDate === undefined) return;
      try {
        const priced = await this.repository.calculateOffer(
          this.requireApplicationId(),
          firstRepaymentDate,
          offer.amountAsWritten('loanAmount'),
          offer.productId,
          offer.repaymentFrequencyId,
          offer.term,
        );
        if (priced === undefined) return;
        this.selectedOffer.next(
          offer.copyWith({
            nextRepaymentAt: priced.firstRepaymentDate,
            loanAmount: priced.disbursementAmount,
            interestAndFees: priced.interestAndFees,
            apr: priced.apr,
            totalRepaymentAmount: priced.totalRepaymentAmount,
            repaymentAmount: priced.repaymentAmount,
            periods: priced.periods,
            term: priced.term,
          }),
        );
      } catch {
        // The customer keeps the offer as priced before and may pick another date.
      }
    });
  }

  /** Agrees the pre-contract information; then reloads. A failure reaches the page, which stays. */
  agreePreContract(): Promise<void> {
    return this.whileBusy(async () => {
      await this.repository.agreePreContract(this.requireApplicationId());
      await this.reload();
    });
  }

  /** Signs the contract; then reloads. A failure reaches the page, which stays. */
  agreeContract(): Promise<void> {
    return this.whileBusy(async () => {
      await this.repository.agreeContract(this.requireApplicationId());
      await this.reload();
    });
  }

  /** The document's HTML; the empty text when it cannot be loaded. */
  loadDocument(documentType: DocumentType): Promise<string> {
    return this.whileBusy(async () => {
      try {
        return await loadLegalDocument(this.repository, documentType, this.requireApplicationId());
      } catch {
        return '';
      }
    });
  }

  /**
   * Publishes the server's state. A failure keeps the state held before and reaches the caller: a
   * made-up state would show as stage Invalid and send application id 0 with every later call.
   */
  private loadState(): Promise<void> {
    return this.whileBusy(async () => {
      const state = await this.repository.getState(this.toppedUpLoan?.loanId, this.applicationType);
      this.state.next(state ?? null);
    });
  }

  /** Publishes the offers and selects the first; whether there was at least one. */
  private loadOffers(): Promise<boolean> {
    return this.whileBusy(async () => {
      const id = this.requireApplicationId();
      const answer = this.offersForAllFrequencies.getValue()
        ? await this.repository.listOffers(id, this.applicationType)
        : await this.repository.getOffers(id, this.applicationType);
      const offers = answer?.offers ?? [];
      this.offers.next(offers);
      const [first] = offers;
      if (first !== undefined) this.selectedOffer.next(first);
      return first !== undefined;
    });
  }

  private requireApplicationId(): number {
    const id = this.applicationId;
    if (id === undefined) throw new MissingApplicationValueError('application id');
    return id;
  }

  /** The entries `loadFinances` fills, in the order it fills them. */
  private financeEntries(): readonly (readonly [keyof Finances, AmountEntry])[] {
    const e = this.expenditure;
    return [
      ['income', this.income.income],
      ['benefits', this.income.benefits.amount],
      ['affordability', this.loanRequest.affordability],
      ['rent', e.housing.rent],
      ['councilTax', e.councilTax],
      ['creditCommitments', e.creditCommitments],
      ['gas', e.gas],
      ['water', e.water],
      ['electricity', e.electricity],
      ['gambling', e.gambling],
      ['phoneAndInternet', e.phoneAndInternet],
      ['mobilePhone', e.mobilePhone],
      ['shopping', e.shopping],
      ['foodAndLiving', e.foodAndLiving],
      ['transport', e.transport],
    ];
  }

  private async whileBusy<T>(work: () => Promise<T>): Promise<T> {
    this.busy.next(true);
    try {
      return await work();
    } finally {
      this.busy.next(false);
    }
  }
}

/** A month or year text as an integer (sign and surrounding blanks allowed); -1 when it is not one. */
function integerOrMinusOne(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : -1;
}
