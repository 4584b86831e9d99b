import { signInFollowUps } from '../features/account';
import { applicationRouteNames } from '../features/application/page-free';
import { loanRouteNames } from '../features/loans/page-free';
import { lazyJourney } from '../ui/navigation/lazy-journey';
import { signedInPages } from './lazy-chunks';

// The root navigator's pages after sign-in come with the signed-in shell's chunk (see signed-in-pages),
// fetched when the first of them is shown or when it is loaded ahead. The stand-ins carry the pages' own names.
const signedIn = lazyJourney(signedInPages);

export const applicationScreens = signedIn.screens(applicationRouteNames, (pages) => pages.applicationScreens);
export const loanScreens = signedIn.screens(loanRouteNames, (pages) => pages.loanScreens);

export const GetCashConfirmPage = signedIn.page((pages) => pages.GetCashConfirmPage).Page;
export const GetCashPage = signedIn.page((pages) => pages.GetCashPage).Page;
export const LuckyDrawOptInRoute = signedIn.page((pages) => pages.LuckyDrawOptInRoute).Page;
export const LuckyDrawTermsPage = signedIn.page((pages) => pages.LuckyDrawTermsPage).Page;
export const LuckyDrawWinnersPage = signedIn.page((pages) => pages.LuckyDrawWinnersPage).Page;
export const FaqQuestionPage = signedIn.page((pages) => pages.FaqQuestionPage).Page;
export const FaqQuestionsPage = signedIn.page((pages) => pages.FaqQuestionsPage).Page;
export const FaqTopicsPage = signedIn.page((pages) => pages.FaqTopicsPage).Page;
export const InformationFlowPage = signedIn.page((pages) => pages.InformationFlowPage).Page;
export const SproutPage = signedIn.page((pages) => pages.SproutPage).Page;

export const AddressEditPage = signedIn.page((pages) => pages.AddressEditPage).Page;
export const AddressManualEntryPage = signedIn.page((pages) => pages.AddressManualEntryPage).Page;
export const AddressOverviewPage = signedIn.page((pages) => pages.AddressOverviewPage).Page;
export const AddressSelectPage = signedIn.page((pages) => pages.AddressSelectPage).Page;
export const EmailEditPage = signedIn.page((pages) => pages.EmailEditPage).Page;
export const MarketingPreferencesPage = signedIn.page((pages) => pages.MarketingPreferencesPage).Page;
export const PhoneNumberEditPage = signedIn.page((pages) => pages.PhoneNumberEditPage).Page;
export const PhoneVerifyPage = signedIn.page((pages) => pages.PhoneVerifyPage).Page;
export const HelpPage = signedIn.page((pages) => pages.HelpPage).Page;
export const OnboardingRoute = signedIn.page((pages) => pages.OnboardingRoute).Page;
// Also a sign-in page: it comes with the sign-in follow-ups.
export const ExistingCustomerRoutePage = signInFollowUps.existingCustomer.Page;

export const DeveloperMenuPage = signedIn.page((pages) => pages.DeveloperMenuPage).Page;
export const WaveOneFlowPage = signedIn.page((pages) => pages.WaveOneFlowPage).Page;
export const WaveZeroFlowPage = signedIn.page((pages) => pages.WaveZeroFlowPage).Page;
