import { ApplicationStage } from '../../data/api/application/application-stage';

/**
 * The root navigator's route names. Each node holds the prefix of one area of the app; a page's
 * route name is the prefix followed by the page text with its leading slash ("/navigator").
 */
class RouteNode<Prefix extends string, Page extends string = never> {
  constructor(readonly prefix: Prefix) {}

  /** The route name of one of this area's pages. */
  route<P extends Page>(page: P): `${Prefix}${P}` {
    return `${this.prefix}${page}`;
  }
}

export type SignUpPage = '/navigator' | '/login' | '/userPin' | '/existingCustomer' | '/onboarding' | '/smsPin';
export type LearnPage = '/sprout';
export type TabPage = '/notification';
export type LoanPaymentPage = '/success' | '/failure';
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

export class SignUpRoutes extends RouteNode<'app/signUp', SignUpPage> {
  constructor() {
    super('app/signUp');
  }
}

export class LearnRoutes extends RouteNode<'app/learn', LearnPage> {
  constructor() {
    super('app/learn');
  }
}

export class TabRoutes extends RouteNode<'app/tab', TabPage> {
  constructor() {
    super('app/tab');
  }
}

export class LoanPaymentRoutes extends RouteNode<'app/loan/payment', LoanPaymentPage> {
  constructor() {
    super('app/loan/payment');
  }
}

export class LoanRoutes extends RouteNode<'app/loan'> {
  readonly payment = new LoanPaymentRoutes();

  constructor() {
    super('app/loan');
  }
}

export class GetCashRoutes extends RouteNode<'app/socialCurrency/getCash', GetCashPage> {
  constructor() {
    super('app/socialCurrency/getCash');
  }
}

export class LuckyDrawRoutes extends RouteNode<'app/socialCurrency/luckyDraw', LuckyDrawPage> {
  constructor() {
    super('app/socialCurrency/luckyDraw');
  }
}

export class SocialCurrencyRoutes extends RouteNode<'app/socialCurrency'> {
  readonly getCash = new GetCashRoutes();
  readonly luckyDraw = new LuckyDrawRoutes();

  constructor() {
    super('app/socialCurrency');
  }
}

export class ApplicationDocumentsRoutes extends RouteNode<'app/application/documents', ApplicationDocumentsPage> {
  constructor() {
    super('app/application/documents');
  }
}

export class ApplicationAddressRoutes extends RouteNode<'app/application/edit/address', ApplicationAddressPage> {
  constructor(editPrefix: 'app/application/edit') {
    super(`${editPrefix}/address`);
  }
}

export class ApplicationEditRoutes extends RouteNode<'app/application/edit', ApplicationEditPage> {
  readonly address: ApplicationAddressRoutes;

  constructor(applicationPrefix: 'app/application') {
    super(`${applicationPrefix}/edit`);
    this.address = new ApplicationAddressRoutes(this.prefix);
  }
}

/** The financial-wellbeing questions, one route per question index. */
export class ApplicationQuestionRoutes extends RouteNode<'app/application/stage/question'> {
  constructor(stagePrefix: 'app/application/stage') {
    super(`${stagePrefix}/question`);
  }

  forIndex(index: number): `app/application/stage/question/${number}` {
    if (!Number.isInteger(index) || index < 0) {
      throw new RangeError(`Not a question index: ${index}`);
    }
    return `${this.prefix}/${index}`;
  }
}

// Invalid, Eligible and Started are not named after themselves; CardVerified shares ConfirmDetails' page.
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

export class ApplicationStageRoutes extends RouteNode<'app/application/stage', ApplicationStagePage> {
  readonly question: ApplicationQuestionRoutes;

  constructor(applicationPrefix: 'app/application') {
    super(`${applicationPrefix}/stage`);
    this.question = new ApplicationQuestionRoutes(this.prefix);
  }

  /** The name of the route that continues an application at this stage. */
  routeForStage(stage: ApplicationStage): `app/application/stage${ApplicationStagePage}` {
    return this.route(stagePages[stage]);
  }
}

export class ApplicationRoutes extends RouteNode<'app/application'> {
  readonly documents = new ApplicationDocumentsRoutes();
  readonly edit: ApplicationEditRoutes;
  readonly stage: ApplicationStageRoutes;

  constructor() {
    super('app/application');
    this.edit = new ApplicationEditRoutes(this.prefix);
    this.stage = new ApplicationStageRoutes(this.prefix);
  }
}

function lazy<T>(create: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= create());
}

/** The route-name tree; each area's nodes are made on first use and kept for the whole run. */
export class RouteNames {
  private static readonly signUpNode = lazy(() => new SignUpRoutes());
  private static readonly learnNode = lazy(() => new LearnRoutes());
  private static readonly tabNode = lazy(() => new TabRoutes());
  private static readonly loanNode = lazy(() => new LoanRoutes());
  private static readonly socialCurrencyNode = lazy(() => new SocialCurrencyRoutes());
  private static readonly applicationNode = lazy(() => new ApplicationRoutes());

  static get signUp(): SignUpRoutes {
    return RouteNames.signUpNode();
  }

  static get learn(): LearnRoutes {
    return RouteNames.learnNode();
  }

  static get tab(): TabRoutes {
    return RouteNames.tabNode();
  }

  static get loan(): LoanRoutes {
    return RouteNames.loanNode();
  }

  static get socialCurrency(): SocialCurrencyRoutes {
    return RouteNames.socialCurrencyNode();
  }

  static get application(): ApplicationRoutes {
    return RouteNames.applicationNode();
  }
}
