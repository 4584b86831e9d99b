import { ApplicationStage } from '../../data/api/application/application-stage';
import type { PostcodeAddressFields } from '../../data/api/customer/postcode-address';

import { RouteNames } from '../../ui/navigation/route-names';

const stage = RouteNames.application.stage;

/** The application area's own pages on the root navigator. */
export const applicationRoutes = {
  maintenance: `${RouteNames.application.prefix}/maintenance`,
  affordability: `${RouteNames.application.prefix}/web/affordability`,
  openBanking: `${RouteNames.application.prefix}/web/openBanking`,
  openBankingInBrowser: `${RouteNames.application.prefix}/web/openBankingInBrowser`,
  webApplication: `${RouteNames.application.prefix}/web/page`,
  /** The decline page the bank-details step opens after the card check. */
  declined: `${RouteNames.application.prefix}/declined`,
  editBank: RouteNames.application.edit.route('/bank'),
  editCard: RouteNames.application.edit.route('/card'),
  editEmail: RouteNames.application.edit.route('/email'),
  findAddress: RouteNames.application.edit.address.route('/withPostcode'),
  selectAddress: RouteNames.application.edit.address.route('/list'),
  reviewAddress: RouteNames.application.edit.address.route('/confirm'),
  manualAddress: RouteNames.application.edit.address.route('/manually'),
  bankDetails: stage.route('/bankDetails'),
  personalDetails: stage.route('/personalDetails'),
  /** The income step, pushed by the payment details. */
  income: `${RouteNames.application.prefix}/income`,
  /** The expenditure step. */
  finances: stage.route('/finances'),
  offerBreakdown: stage.route('/offerBreakdown'),
  marketingSettings: `${RouteNames.application.prefix}/web/marketingSettings`,
  preContractDocument: RouteNames.application.documents.route('/preContract'),
  thingsToKnowDocument: RouteNames.application.documents.route('/thingsToKnow'),
  contractDocument: RouteNames.application.documents.route('/contract'),
  scheduleDocument: RouteNames.application.documents.route('/schedule'),
} as const;

/** The loans area's payment page, which the ineligibility page opens by its root route name. */
export const loanMakePaymentRoute = RouteNames.loan.route('/makePayment');

/** The payment page pays the loan whose context the loans area keeps under this key. */
export interface LoanPaymentParams {
  readonly contextKey: string;
}

/** The routes of the legal document page, one per document. */
export type LegalDocumentRoute =
  | typeof applicationRoutes.preContractDocument
  | typeof applicationRoutes.thingsToKnowDocument
  | typeof applicationRoutes.contractDocument
  | typeof applicationRoutes.scheduleDocument;

/** The names `routeForStage` gives; the bank-details, finances and breakdown pages are not stages. */
export type StageRouteName = Exclude<
  ReturnType<typeof stage.routeForStage>,
  typeof applicationRoutes.bankDetails | typeof applicationRoutes.finances | `${typeof stage.prefix}/offerBreakdown`
>;

/** Which application a page works on: the number its controller is registered under. */
export interface ApplicationPageParams {
  readonly contextId: number;
}

/**
 * A stage route shows the stage router, the decline page where the card decided so, the personal
 * details the request page moves on to, the confirm page the last wellbeing question moves on to, the
 * hand-off of an application the confirm page validated, the contract once the pre-contract was
 * agreed, or the completed page once the contract was signed.
 */
export interface StagePageParams extends ApplicationPageParams {
  readonly page:
    'router' | 'declined' | 'personalDetails' | 'confirmDetails' | 'openBankingHandOff' | 'contract' | 'completed';
}

export interface EmailPageParams extends ApplicationPageParams {
  readonly email: string;
}

export interface AddressListParams extends ApplicationPageParams {
  readonly addresses: readonly PostcodeAddressFields[];
}

export interface AddressPageParams extends ApplicationPageParams {
  readonly address?: PostcodeAddressFields;
}

export interface WebApplicationPageParams {
  /** The number the target address is kept under (addresses carry tokens). */
  readonly addressId: number;
  readonly contextId?: number;
}

export interface MarketingSettingsParams extends ApplicationPageParams {
  readonly addressId: number;
}

/** One financial wellbeing question of the application. */
export interface QuestionPageParams extends ApplicationPageParams {
  readonly index: number;
}

/** The wellbeing questions' routes, one per question index. */
export type QuestionRouteName = ReturnType<typeof stage.question.forIndex>;

/** One route for each of the controller's two wellbeing questions. */
export const questionRouteNames: readonly QuestionRouteName[] = [0, 1].map((index) => stage.question.forIndex(index));

/** A legal document page: what it shows and does is kept under `documentId`. */
export interface LegalDocumentParams {
  readonly documentId: number;
}

export type ApplicationStack = {
  [applicationRoutes.maintenance]: undefined;
  [applicationRoutes.affordability]: ApplicationPageParams;
  [applicationRoutes.openBanking]: ApplicationPageParams;
  [applicationRoutes.openBankingInBrowser]: undefined;
  [applicationRoutes.webApplication]: WebApplicationPageParams;
  [applicationRoutes.declined]: ApplicationPageParams;
  [applicationRoutes.editBank]: ApplicationPageParams;
  [applicationRoutes.editCard]: ApplicationPageParams;
  [applicationRoutes.editEmail]: EmailPageParams;
  [applicationRoutes.findAddress]: ApplicationPageParams;
  [applicationRoutes.selectAddress]: AddressListParams;
  [applicationRoutes.reviewAddress]: Required<AddressPageParams>;
  [applicationRoutes.manualAddress]: AddressPageParams;
  [applicationRoutes.bankDetails]: ApplicationPageParams;
  [applicationRoutes.income]: ApplicationPageParams;
  [applicationRoutes.finances]: ApplicationPageParams;
  [applicationRoutes.offerBreakdown]: ApplicationPageParams;
  [applicationRoutes.marketingSettings]: MarketingSettingsParams;
  [loanMakePaymentRoute]: LoanPaymentParams;
} & { [name in LegalDocumentRoute]: LegalDocumentParams } & { [name in StageRouteName]: StagePageParams } & {
  [name in QuestionRouteName]: QuestionPageParams;
};

const breakdownRoute = stage.route('/offerBreakdown');

/** Every stage's route name, once each (two stages share one). */
export const stageRouteNames: readonly StageRouteName[] = [
  ...new Set(
    Object.values(ApplicationStage)
      .filter((value): value is ApplicationStage => typeof value === 'number')
      .map((value) => stageRouteName(value)),
  ),
];

/** The stage's route name, typed as a stage route. */
export function stageRouteName(value: ApplicationStage): StageRouteName {
  const name = stage.routeForStage(value);
  if (name === applicationRoutes.bankDetails || name === applicationRoutes.finances || name === breakdownRoute) {
    throw new RangeError(`Not a stage route: ${name}`);
  }
  return name;
}
