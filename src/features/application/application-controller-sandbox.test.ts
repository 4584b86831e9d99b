/**
 * @jest-environment node
 */
import { ApiBundle } from '../../data/api/api-bundle';
import { ApplicationApi } from '../../data/api/application/application-api';
import { ApplicationRepository } from '../../data/api/application/application-repository';
import { ApplicationStage } from '../../data/api/application/application-stage';
import { ApplicationType } from '../../data/api/application/application-type';
import { DocumentType } from '../../data/api/application/document-type';
import { Frequency } from '../../data/api/application/frequency';
import { ValidationResult } from '../../data/api/application/validation-result';
import { CustomerStore } from '../../data/stores/customer-store';

import { testTopUpLoan } from '../../test-support/application-builders';
import { startTestSandbox, type TestSandbox } from '../../test-support/test-sandbox';
import { ApplicationController } from './application-controller';
import { employmentStatuses } from './options/employment-status-option';
import { LoanPurpose } from './options/loan-purpose';
import { propertyTypeOptions } from './options/property-type-option';
import { residentialStatuses } from './options/residential-status';

const loanOf = (loanId: number) =>
  testTopUpLoan({ loanId, settlementBalance: 280, repaymentFrequencyId: Frequency.Monthly });

// The cases share one running sandbox, and each signs in with a different mobile number, so none
// picks up an application that another has moved on.
describe('one application controller against the sandbox', () => {
  let sandbox: TestSandbox;

  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  // Opens the session in the sandbox directly and puts its token on the client, which skips the
  // PIN pages. Returns a controller for that customer with a record of its busy values.
  async function signedIn(mobile: string, loanId: number, applicationType = ApplicationType.topUp) {
    const client = sandbox.newClient();
    client.token = sandbox.sessions.openDemoSession(mobile);
    const customerStore = new CustomerStore(new ApiBundle(client));
    // Must be done before a card is sent: updateCard takes the card name from the customer and
    // fails without one.
    await customerStore.loadCustomerInfo();
    const controller = new ApplicationController({
      loan: loanOf(loanId),
      repository: new ApplicationRepository(new ApplicationApi(client)),
      applicationType,
      session: { customerStore },
    });
    const busyValues: boolean[] = [];
    // Collects the values from the start, so a test can check that the last one is false after its
    // final operation.
    controller.busy.subscribe((busy) => busyValues.push(busy));
    return { controller, customerStore, busyValues };
  }

  /** What the request, personal-details and finances pages do, up to the validation. */
  async function fillIn(controller: ApplicationController, type = ApplicationType.topUp) {
    // Loads the state first, because the stage and application id come from it. The customer has
    // to be at Eligible for the steps below to start a new application.
    await controller.reload();
    expect(controller.stage).toBe(ApplicationStage.Eligible);

    controller.loanRequest.purpose.next(LoanPurpose.travel);
    controller.loanRequest.affordability.value.next(200);
    // The decimals are on purpose: the controller sends a whole loan amount, so 500.75 goes out as
    // 500.
    controller.loanRequest.loanAmount.value.next(500.75);
    expect(await controller.createApplication()).toBe(true);
    // No reload is needed here, since createApplication reads the state again after creating. That
    // read also brings the application id which the later calls send.
    expect(controller.stage).toBe(ApplicationStage.Started);
    expect(controller.applicationId).toEqual(expect.any(Number));

    controller.dependants.count.next(1);
    await controller.updateDependants();
    // A top-up is paid to the live loan's account and card; a new loan asks for them.
    if (type === ApplicationType.newLoan) {
      await controller.updateBankAccount('12345678', '11-22-33');
      await controller.updateCard('4111111111111111', '12', '35', '737');
    }

    const { income, expenditure } = controller;
    income.income.value.next(1800);
    income.employmentStatus.status.next(employmentStatuses.permanent);
    // A permanent status needs a sub-status to give a real id; without one the controller sends
    // -1.
    income.employmentStatus.subStatus.next(employmentStatuses.permanent.subStatuses[0] ?? null);
    // Keep the trailing space. In the controller tests "Chef" without it is sent with a null job
    // title id.
    income.occupation.jobTitle.chosenText.next('Chef ');
    income.benefits.hasBenefitIncome.next(false);
    income.jointAccount.next(false);
    const { housing } = expenditure;
    // Property type, residential status and contributors are all required: if one is null,
    // submitFinances rejects before sending anything.
    housing.propertyType.next(propertyTypeOptions[1] ?? null);
    housing.residentialStatus.next(residentialStatuses[3] ?? null);
    housing.contributors.next(housing.contributorChoices[0] ?? null);
    housing.rent.value.next(650);
    // These nine amounts add up to 695. With the rent of 650 that makes 1345 against an income of
    // 1800, leaving 455.
    for (const [entry, amount] of [
      [expenditure.gas, 40],
      [expenditure.water, 25],
      [expenditure.electricity, 45],
      [expenditure.phoneAndInternet, 30],
      [expenditure.mobilePhone, 15],
      [expenditure.shopping, 120],
      [expenditure.foodAndLiving, 250],
      [expenditure.councilTax, 110],
      [expenditure.transport, 60],
    ] as const) {
      entry.value.next(amount);
    }
    expenditure.ownTransport.hasOwnTransport.next(false);
    await controller.submitFinances();
    controller.wellbeingQuestions[0].choose(2);
    await controller.submitFinancialSituation();
    // Reached only after both the finances and the wellbeing answers are in, so this is the common
    // starting point for validate.
    expect(controller.stage).toBe(ApplicationStage.ConfirmDetails);
  }

  it('takes a new application to a completed contract', async () => {
    const { controller, busyValues } = await signedIn('07700900001', 42001);
    await fillIn(controller);

    expect(await controller.updateBankAccount('12345678', '11-22-33')).toEqual(
      expect.objectContaining({ isValid: true }),
    );
    expect(controller.bankDetails.latest).toEqual(
      expect.objectContaining({ accountNumber: '12345678', sortCode: '112233' }),
    );
    expect(await controller.updateCard('4111111111111111', '12', '30', '737')).toEqual(
      expect.objectContaining({ isCardSupportedByLarko: true }),
    );
    // The code is held by the controller from updateCard until it is taken here.
    expect(controller.takeCvv()).toBe('737');

    // A single validate call gets the verdict, loads the offers and reads the state again, which
    // is why the stage and the offers can be checked straight away.
    expect((await controller.validate())?.validationResult).toBe(ValidationResult.Approved);
    expect(controller.stage).toBe(ApplicationStage.Offers);
    expect(controller.offers.getValue().length).toBeGreaterThan(0);
    const offer = controller.selectedOffer.latest;
    // Compares identity: the selected offer is the very object at the head of the list, not an
    // equal copy.
    expect(offer).toBe(controller.offers.getValue()[0]);

    // Coming back to the offers page re-validates and keeps the offers.
    await controller.reload();
    expect(controller.validationOutcome.latest?.validationResult).toBe(ValidationResult.Approved);

    // From here the order is fixed by the stages: choosing an offer leads to the pre-contract, and
    // agreeing to that leads to the contract. Each call reads the new stage itself.
    await controller.selectOffer();
    expect(controller.stage).toBe(ApplicationStage.PreContract);
    expect(await controller.loadDocument(DocumentType.preContract)).toMatch(/^<!DOCTYPE html>/);
    await controller.agreePreContract();
    expect(controller.stage).toBe(ApplicationStage.Contract);
    expect(await controller.loadDocument(DocumentType.contract)).toContain('Amelia Hughes');
    await controller.agreeContract();
    expect(controller.stage).toBe(ApplicationStage.Completed);

    // A second signature is refused, and the page hears of it.
    await expect(controller.agreeContract()).rejects.toEqual(expect.objectContaining({ statusCode: 409 }));
    // The refused signature leaves the stage as it was, and busy has fallen to false although the
    // call was rejected.
    expect(controller.stage).toBe(ApplicationStage.Completed);
    expect(busyValues.at(-1)).toBe(false);
  });

  // One case is a new loan and the other a top-up, so between them both paths through fillIn are
  // run, with and without the bank account and card.
  it.each([
    ['referred', '07700900005', 45001, ApplicationType.newLoan, ValidationResult.Referred, ApplicationStage.Referred],
    [
      'declined',
      '07700900006',
      46001,
      ApplicationType.topUp,
      ValidationResult.CreditDeclined,
      ApplicationStage.Declined,
    ],
  ])('ends the application of the %s customer at its stage', async (_who, mobile, loanId, type, result, stage) => {
    const { controller, busyValues } = await signedIn(mobile, loanId, type);
    await fillIn(controller, type);

    expect((await controller.validate())?.validationResult).toBe(result);
    expect(controller.validationOutcome.latest?.validationResult).toBe(result);
    expect(controller.stage).toBe(stage);
    // Neither verdict is an approval, so no offers are loaded. The single message for the customer
    // comes with the state that validate reads afterwards.
    expect(controller.offers.getValue()).toEqual([]);
    expect(controller.state.latest?.ineligibilityOrDeclineMessages).toHaveLength(1);
    expect(busyValues.at(-1)).toBe(false);
  });
});
