/*
 * Turns the steps of a loan application into backend calls. A method builds a plain body object
 * and hands it, with a verb and a path, to the inherited `send` or `sendForObject`; the latter
 * also takes the `fromJson` that builds the record. `getState` and `createDigitalApplication`
 * start from a loan id, while the other operations work on an application id. This class keeps no
 * fields of its own, so the caller holds that id and passes it in again with each call.
 */
import type { JsonNumberLiteral } from '../../http/json-value';
import { jsonLocalDateTime } from '../../http/json-writers';
import { BackendApi } from '../backend-api';
import type { AmountWithFrequency } from './amount-with-frequency';
import { ApplicationBankDetails } from './application-bank-details';
import { ApplicationState } from './application-state';
import type { ApplicationType } from './application-type';
import { BankAccountCheckResult } from './bank-account-check-result';
import { CardDetailsUpdateResult } from './card-details-update-result';
import { DigitalApplicationCreated } from './digital-application-created';
import { Finances } from './finances';
import type { FinancesSubmission } from './finances-submission';
import { GetOffersResponse } from './get-offers-response';
import type { LoanOffer } from './loan-offer';
import { LoanOfferCalculation } from './loan-offer-calculation';
import { OffersResponse } from './offers-response';
import { ValidationOutcome } from './validation-outcome';

/**
 * Also used for terms and counts, not just ids. The methods replace a missing one with null
 * through `??`, which leaves 0 alone: 0 goes out as 0, undefined as null.
 */
type Id = number | undefined;
/**
 * An amount may be a plain number or a `JsonNumberLiteral`; it goes into the body unconverted, so
 * the form the caller chose is kept.
 */
type OfferNumber = number | JsonNumberLiteral | undefined;

/**
 * The operation is put in without escaping, so pass fixed names only: `path('offers')` gives
 * "/api/application/offers".
 */
const path = (operation: string) => `/api/application/${operation}`;

/**
 * The loan application's backend area. Each loan context makes its own, so all requests of one
 * application carry one journey id. Records come back as none for an empty answer body; every
 * failure passes to the caller.
 */
export class ApplicationApi extends BackendApi {
  async updateAddress(
    applicationId: Id,
    addressLine1: string,
    addressLine2: string,
    city: string,
    postcode: string,
  ): Promise<void> {
    // Null keeps the key in the body; by the rules of JSON.stringify an undefined value would make
    // the key disappear.
    const body = { applicationId: applicationId ?? null, addressLine1, addressLine2, city, postcode };
    // Awaiting without returning drops the answer, so callers learn of success only by the promise
    // resolving.
    await this.send('PUT', path('address'), body);
  }

  /**
   * Unlike `updateAddress`, this hands back a record, so a resolved promise is not the whole
   * answer: the caller has to look at the result and allow for undefined.
   */
  saveBankAccount(
    applicationId: Id,
    accountNumber: string,
    sortCode: string,
  ): Promise<BankAccountCheckResult | undefined> {
    const body = { applicationId: applicationId ?? null, accountNumber, sortCode };
    return this.sendForObject('POST', path('bank-account'), body, BankAccountCheckResult.fromJson);
  }

  /** Re-prices an offer for the first repayment date the customer picked (a local calendar date). */
  calculateOffer(
    applicationId: Id,
    firstRepaymentDate: Date,
    loanAmount: OfferNumber,
    productId: Id,
    repaymentFrequencyId: Id,
    term: Id,
  ): Promise<LoanOfferCalculation | undefined> {
    // The loan amount, product and term are separate arguments here, whereas `selectOffer` takes
    // its amount, product and term from a `LoanOffer`. The date key differs too:
    // "firstRepaymentDate" here, "firstRepaymentAt" there.
    const body = {
      applicationId: applicationId ?? null,
      loanAmount: loanAmount ?? null,
      productId: productId ?? null,
      term: term ?? null,
      repaymentFrequencyId: repaymentFrequencyId ?? null,
      firstRepaymentDate: jsonLocalDateTime(firstRepaymentDate),
    };
    return this.sendForObject('GET', path('calculateLoanOffer'), body, LoanOfferCalculation.fromJson);
  }

  /** `loanAmount` is in whole pounds. */
  createDigitalApplication(
    loanId: Id,
    affordability: AmountWithFrequency,
    loanAmount: number,
    purpose: string,
    applicationType: ApplicationType,
  ): Promise<DigitalApplicationCreated | undefined> {
    // The type goes out as its bare integer, so a top-up sends 3. This method is not async, so an
    // error thrown by `affordability.toJson()` reaches the caller at once and not as a rejected
    // promise.
    const body = {
      loanId: loanId ?? null,
      applicationType: applicationType.applicationTypeValue,
      purpose,
      affordability: affordability.toJson(),
      loanAmount,
    };
    return this.sendForObject('POST', path('createDigitalApplication'), body, DigitalApplicationCreated.fromJson);
  }

  getFinances(applicationId: Id): Promise<Finances | undefined> {
    return this.sendForObject('GET', path('getFinances'), { applicationId: applicationId ?? null }, Finances.fromJson);
  }

  /** The security code is not sent here (the card check sends it): "cvv" always goes out as "000". */
  updateCardDetails(
    applicationId: Id,
    cardName: string,
    cardNumber: string,
    expiryMonth: number,
    expiryYear: number,
  ): Promise<CardDetailsUpdateResult | undefined> {
    // Month and year go out as numbers, without padding: July is 7, not "07".
    // `ApplicationBankDetails` reads its expiry fields as text, so the two forms can't be swapped
    // without converting.
    const body = {
      applicationId: applicationId ?? null,
      cardName,
      cardNumber,
      expiryMonthMM: expiryMonth,
      expiryYearYY: expiryYear,
      cvv: '000',
    };
    return this.sendForObject('POST', path('updateCardDetails'), body, CardDetailsUpdateResult.fromJson);
  }

  /**
   * Sends the same body as `getOffers`, but to another operation and with another record type, so
   * the two are not interchangeable.
   */
  listOffers(applicationId: Id, offerType: ApplicationType): Promise<OffersResponse | undefined> {
    const body = { applicationId: applicationId ?? null, offerType: offerType.applicationTypeValue };
    return this.sendForObject('GET', path('offers'), body, OffersResponse.fromJson);
  }

  loadBankDetails(applicationId: Id): Promise<ApplicationBankDetails | undefined> {
    const body = { applicationId: applicationId ?? null };
    // `fromJson` is passed detached from its class, so it must not rely on `this`;
    // `ApplicationBankDetails.fromJson` meets that by naming its class when it builds the record.
    return this.sendForObject('GET', path('getBankDetails'), body, ApplicationBankDetails.fromJson);
  }

  async updateEmail(applicationId: Id, emailAddress: string): Promise<void> {
    await this.send('PUT', path('email'), { applicationId: applicationId ?? null, emailAddress });
  }

  getOffers(applicationId: Id, offerType: ApplicationType): Promise<GetOffersResponse | undefined> {
    const body = { applicationId: applicationId ?? null, offerType: offerType.applicationTypeValue };
    return this.sendForObject('GET', path('getOffers'), body, GetOffersResponse.fromJson);
  }

  async submitFinances(finances: FinancesSubmission): Promise<void> {
    const f = finances;
    // Amounts write themselves through `toJson()`, so all of them must be present: a missing one
    // throws while the body is being built, which rejects the promise before anything is sent.
    // Optional answers fall back to null, so an unanswered yes/no question stays distinct from
    // false. The employment status, property type, residential status and number of contributors
    // have no such fallback and go out as given.
    const body = {
      applicationId: f.applicationId ?? null,
      income: f.income.toJson(),
      benefits: f.benefits.toJson(),
      affordability: f.affordability.toJson(),
      rent: f.rent.toJson(),
      shopping: f.shopping.toJson(),
      gas: f.gas.toJson(),
      water: f.water.toJson(),
      electricity: f.electricity.toJson(),
      phoneAndInternet: f.phoneAndInternet.toJson(),
      mobilePhone: f.mobilePhone.toJson(),
      gambling: f.gambling.toJson(),
      creditCommitments: f.creditCommitments.toJson(),
      councilTax: f.councilTax.toJson(),
      foodAndLiving: f.foodAndLiving.toJson(),
      transport: f.transport.toJson(),
      housingBenefit: f.housingBenefit.toJson(),
      jobTitleId: f.jobTitleId ?? null,
      industryId: f.industryId ?? null,
      employmentStatusId: f.employmentStatusId,
      hasOwnTransport: f.hasOwnTransport ?? null,
      isBenefitPaidThroughUniversalCredit: f.isBenefitPaidThroughUniversalCredit ?? null,
      hasBenefitIncome: f.hasBenefitIncome ?? null,
      numberOfPeopleContributingForRentOrMortgage: f.numberOfPeopleContributingForRentOrMortgage,
      numberOfBedrooms: f.numberOfBedrooms ?? null,
      propertyTypeId: f.propertyTypeId,
      residentialStatusId: f.residentialStatusId,
      isRentPaidDirectlyToLandLord: f.isRentPaidDirectlyToLandLord ?? null,
      isJointAccount: f.isJointAccount ?? null,
    };
    await this.send('PUT', path('submitFinances'), body);
  }

  validateApplication(applicationId: Id): Promise<ValidationOutcome | undefined> {
    const body = { applicationId: applicationId ?? null };
    return this.sendForObject('POST', path('validateApplication'), body, ValidationOutcome.fromJson);
  }

  async agreeContract(applicationId: Id): Promise<void> {
    await this.send('PUT', path('agreeContract'), { applicationId: applicationId ?? null });
  }

  /**
   * Takes the loan id because the application id is part of the answer, as
   * `digitalCustomerApplicationId`; the operations that need an application id depend on it.
   */
  getState(loanId: Id, applicationType: ApplicationType): Promise<ApplicationState | undefined> {
    // The same integer has a different key in each operation: "applicationTypeId" here,
    // "applicationType" when creating, "offerType" for offers.
    const body = { loanId: loanId ?? null, applicationTypeId: applicationType.applicationTypeValue };
    return this.sendForObject('GET', path('getState'), body, ApplicationState.fromJson);
  }

  /** The pre-contract credit information as the server's HTML, exactly as received. */
  getPreContract(applicationId: Id): Promise<string | undefined> {
    // Returned through `send` with no record parser, as are the things to know, the schedule and
    // the contract.
    return this.send('GET', path('getPreContract'), { applicationId: applicationId ?? null });
  }

  /**
   * Separate from `agreeContract`: each agreement has its own operation, and neither method calls
   * or checks the other.
   */
  async agreePreContract(applicationId: Id): Promise<void> {
    await this.send('PUT', path('agreePreContract'), { applicationId: applicationId ?? null });
  }

  /** Records the chosen offer; its amounts go back exactly as they came in. */
  async selectOffer(
    applicationId: Id,
    firstRepaymentDate: Date,
    offer: LoanOffer,
    repaymentFrequencyId: Id,
  ): Promise<void> {
    // `amountAsWritten` supplies the amount in its received form; going through a computed number
    // could change its digits. The repayment frequency and date are not read from the offer, so
    // the caller should pass the ones the customer settled on.
    const body = {
      applicationId: applicationId ?? null,
      disbursementAmount: offer.amountAsWritten('disbursementAmount') ?? null,
      productId: offer.productId ?? null,
      term: offer.term ?? null,
      repaymentFrequencyId: repaymentFrequencyId ?? null,
      firstRepaymentAt: jsonLocalDateTime(firstRepaymentDate),
    };
    await this.send('PUT', path('selectOffer'), body);
  }

  getThingsToKnow(applicationId: Id): Promise<string | undefined> {
    return this.send('GET', path('getThingsToKnow'), { applicationId: applicationId ?? null });
  }

  getSchedule(applicationId: Id): Promise<string | undefined> {
    return this.send('GET', path('getSchedule'), { applicationId: applicationId ?? null });
  }

  async updateDependants(applicationId: Id, numberOfDependants: Id): Promise<void> {
    // The key is spelled "numberOfDependents", unlike the parameter, and must stay so. No
    // dependants is 0, which is sent as 0; null means the number is not known.
    const body = { applicationId: applicationId ?? null, numberOfDependents: numberOfDependants ?? null };
    await this.send('PUT', path('personal-details'), body);
  }

  /** The 1-based positions of the answers to the current and the anticipated financial situation questions. */
  async setFinancialSituation(applicationId: Id, current: number, anticipated: number): Promise<void> {
    // Positions start at 1, so a caller holding a zero-based list index adds one: the third
    // answer, index 2, goes out as 3.
    const body = {
      currentFinancialSituation: current,
      anticipatedFinancialSituation: anticipated,
      applicationId: applicationId ?? null,
    };
    await this.send('POST', path('setFinancialSituation'), body);
  }

  getContract(applicationId: Id): Promise<string | undefined> {
    return this.send('GET', path('getContract'), { applicationId: applicationId ?? null });
  }
}
