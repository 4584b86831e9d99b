import { ApplicationStage } from '../../data/api/application/application-stage';

/**
 * The root navigator's route names. Each node holds the prefix of one area of the app; a page's
 * route name is the prefix followed by the page text with its leading slash ("/navigator").
 */
export interface RouteNode<Prefix extends string, Page extends string = never> {
  readonly prefix: Prefix;
  /** The route name of one of this area's pages. */
  route<P extends Page>(page: P): `${Prefix}${P}`;
}

function node<Page extends string = never>() {
  return <Prefix extends string>(prefix: Prefix): RouteNode<Prefix, Page> => ({
    prefix,
    route: (page) => `${prefix}${page}` as const,
  });
}

/** The financial-wellbeing questions, one route per question index. */
export interface QuestionRouteNode<Prefix extends string> extends RouteNode<Prefix> {
  forIndex(index: number): `${Prefix}/${number}`;
}

function questionNode<Prefix extends string>(prefix: Prefix): QuestionRouteNode<Prefix> {
  return {
    ...node()(prefix),
    forIndex(index) {
      if (!Number.isInteger(index) || index < 0) throw new RangeError(`Not a question index: ${index}`);
      return `${prefix}/${index}` as const;
    },
  };
}

export type SignUpPage = '/navigator' | '/login' | '/userPin' | '/existingCustomer' | '/onboarding' | '/smsPin';
export type LearnPage = '/sprout';
export type TabPage = '/notification';
export type LoanPaymentPage = '/success' | '/failure';
export type LoanPage = '/details' | '/makePayment' | '/manageRepayments' | '/collectionTime' | '/settlement';
export type GetCashPage = '/amount' | '/account';
export type LuckyDrawPage = '/optIn' | '/winners' | '/termsAndConditions';
export type ApplicationDocumentsPage = '/thingsToKnow' | '/contract' | '/schedule' | '/preContract';
export type ApplicationEditPage = '/card' | '/bank' | '/email';
export type ApplicationAddressPage = '/withPostcode' | '/list' | '/manually' | '/confirm';
export type ApplicationStagePage =
  | '/request'
  | '/confirmDetails'
  | '/offers'
  | '/personalDetails'
  | '/referred'
  | '/continueOffline'
  | '/preContract'
  | '/contract'
  | '/completed'
  | '/invalidStage'
  | '/none'
  | '/declined'
  | '/vulnerabilityDeclined'
  | '/ineligible'
  | '/bankDetails'
  | '/finances'
  | '/offerBreakdown';

const stagePages: Readonly<Record<ApplicationStage, ApplicationStagePage>> = {
  [ApplicationStage.Invalid]: '/invalidStage',
  [ApplicationStage.Ineligible]: '/ineligible',
  [ApplicationStage.Eligible]: '/request',
  [ApplicationStage.Started]: '/personalDetails',
  [ApplicationStage.ConfirmDetails]: '/confirmDetails',
  [ApplicationStage.Offers]: '/offers',
  [ApplicationStage.ContinueOffline]: '/continueOffline',
  [ApplicationStage.PreContract]: '/preContract',
  [ApplicationStage.Contract]: '/contract',
  [ApplicationStage.Referred]: '/referred',
  [ApplicationStage.Completed]: '/completed',
  [ApplicationStage.VulnerabilityDeclined]: '/vulnerabilityDeclined',
  [ApplicationStage.Declined]: '/declined',
  [ApplicationStage.CardVerified]: '/confirmDetails',
  [ApplicationStage.None]: '/none',
};

/** The application stages' routes; each stage names the route that continues an application at it. */
function stageNode<Prefix extends string>(prefix: Prefix) {
  const stage = node<ApplicationStagePage>()(prefix);
  return {
    ...stage,
    question: questionNode(`${prefix}/question` as const),
    /** The name of the route that continues an application at this stage. */
    routeForStage: (applicationStage: ApplicationStage): `${Prefix}${ApplicationStagePage}` =>
      stage.route(stagePages[applicationStage]),
  };
}

/** The route-name tree, made once for the whole run. */
export const RouteNames = {
  signUp: node<SignUpPage>()('app/signUp'),
  learn: node<LearnPage>()('app/learn'),
  tab: node<TabPage>()('app/tab'),
  loan: { ...node<LoanPage>()('app/loan'), payment: node<LoanPaymentPage>()('app/loan/payment') },
  socialCurrency: {
    ...node()('app/socialCurrency'),
    getCash: node<GetCashPage>()('app/socialCurrency/getCash'),
    luckyDraw: node<LuckyDrawPage>()('app/socialCurrency/luckyDraw'),
  },
  application: {
    ...node()('app/application'),
    documents: node<ApplicationDocumentsPage>()('app/application/documents'),
    edit: {
      ...node<ApplicationEditPage>()('app/application/edit'),
      address: node<ApplicationAddressPage>()('app/application/edit/address'),
    },
    stage: stageNode('app/application/stage'),
  },
} as const;
