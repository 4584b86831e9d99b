import { signInFollowUps } from '../features/account';
import { applicationRouteNames } from '../features/application/page-free';
import { loanRouteNames } from '../features/loans/page-free';
import { lazyJourney } from '../ui/navigation/lazy-journey';

// The root navigator's pages by journey: each journey's code is a chunk of its own, fetched when the
// first of its pages is shown or when it is preloaded. The stand-ins carry the pages' own names.
const application = lazyJourney(() => import('./application-pages'));
const loans = lazyJourney(() => import('./loan-pages'));
const rewardsAndGuidance = lazyJourney(() => import('./rewards-and-guidance-pages'));
const profileAndHelp = lazyJourney(() => import('./profile-and-help-pages'));
const developer = lazyJourney(() => import('./developer-pages'));

/** The journeys a customer opens from the tab frame, fetched once it shows and the app is idle. */
export const tabFrameJourneyPreloads = [loans.preload, application.preload, rewardsAndGuidance.preload, profileAndHelp.preload];

export const applicationScreens = application.screens(applicationRouteNames, (pages) => pages.applicationScreens);
export const loanScreens = loans.screens(loanRouteNames, (pages) => pages.loanScreens);

export const GetCashConfirmPage = rewardsAndGuidance.page((pages) => pages.GetCashConfirmPage).Page;
export const GetCashPage = rewardsAndGuidance.page((pages) => pages.GetCashPage).Page;
export const LuckyDrawOptInRoute = rewardsAndGuidance.page((pages) => pages.LuckyDrawOptInRoute).Page;
export const LuckyDrawTermsPage = rewardsAndGuidance.page((pages) => pages.LuckyDrawTermsPage).Page;
export const LuckyDrawWinnersPage = rewardsAndGuidance.page((pages) => pages.LuckyDrawWinnersPage).Page;
export const FaqQuestionPage = rewardsAndGuidance.page((pages) => pages.FaqQuestionPage).Page;
export const FaqQuestionsPage = rewardsAndGuidance.page((pages) => pages.FaqQuestionsPage).Page;
export const FaqTopicsPage = rewardsAndGuidance.page((pages) => pages.FaqTopicsPage).Page;
export const InformationFlowPage = rewardsAndGuidance.page((pages) => pages.InformationFlowPage).Page;
export const SproutPage = rewardsAndGuidance.page((pages) => pages.SproutPage).Page;

export const AddressEditPage = profileAndHelp.page((pages) => pages.AddressEditPage).Page;
export const AddressManualEntryPage = profileAndHelp.page((pages) => pages.AddressManualEntryPage).Page;
export const AddressOverviewPage = profileAndHelp.page((pages) => pages.AddressOverviewPage).Page;
export const AddressSelectPage = profileAndHelp.page((pages) => pages.AddressSelectPage).Page;
export const EmailEditPage = profileAndHelp.page((pages) => pages.EmailEditPage).Page;
export const MarketingPreferencesPage = profileAndHelp.page((pages) => pages.MarketingPreferencesPage).Page;
export const PhoneNumberEditPage = profileAndHelp.page((pages) => pages.PhoneNumberEditPage).Page;
export const PhoneVerifyPage = profileAndHelp.page((pages) => pages.PhoneVerifyPage).Page;
export const HelpPage = profileAndHelp.page((pages) => pages.HelpPage).Page;
export const OnboardingRoute = profileAndHelp.page((pages) => pages.OnboardingRoute).Page;
// Also a sign-in page: it comes with the sign-in follow-ups.
export const ExistingCustomerRoutePage = signInFollowUps.existingCustomer.Page;

export const DeveloperMenuPage = developer.page((pages) => pages.DeveloperMenuPage).Page;
export const WaveOneFlowPage = developer.page((pages) => pages.WaveOneFlowPage).Page;
export const WaveZeroFlowPage = developer.page((pages) => pages.WaveZeroFlowPage).Page;
