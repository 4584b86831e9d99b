/** The paths of the app's vector pictures. */
export class VectorAssetPaths {
  /**
   * A path given to `buildAssetImage` must match a key of its asset table letter for letter, or
   * that function throws while rendering. The compiler cannot catch a mismatch, since the function
   * takes any string, so change a path here together with the table and the file's name.
   */
  readonly onboardingSlide1 = 'assets/svg_new/onboarding_slide_1.svg';
  readonly onboardingSlide2 = 'assets/svg_new/onboarding_slide_2.svg';
  readonly onboardingSlide3 = 'assets/svg_new/onboarding_slide_3.svg';
  readonly onboardingNextItem = 'assets/svg_new/onboarding_next_item.svg';
  readonly onboardingRegister = 'assets/svg_new/onbaording_register.svg';
  /**
   * These are instance fields, so a caller needs an object of the class to read them; `readonly`
   * without a type keeps each one typed as its exact path.
   */
  readonly trustpilot = 'assets/svg_new/trustpilot.svg';
  readonly helpCallUs = 'assets/svg_new/help_call_us.svg';
  readonly helpQuestions = 'assets/svg_new/help_questions.svg';
  readonly iconRewards = 'assets/svg_new/icon_rewards.svg';
  readonly iconBuildCredit = 'assets/svg_new/icon_build_credit.svg';
  readonly iconLearn = 'assets/svg_new/icon_learn.svg';
  readonly iconLoans = 'assets/svg_new/icon_loans.svg';
  readonly informationManagingYourLoan = 'assets/svg_new/information_managing_your_loan.svg';
  readonly informationWhyOurLoans = 'assets/svg_new/information_why_our_loans.svg';
  readonly informationOurRewards = 'assets/svg_new/information_our_rewards.svg';
  readonly iconPlant = 'assets/svg_new/icon_plant.svg';
  readonly sproutWithLarko = 'assets/svg_new/sprout_with_larko.svg';
  readonly buildYourCredit = 'assets/svg_new/build_your_credit.svg';
  readonly smartphone = 'assets/svg_new/smartphone.svg';
  readonly email = 'assets/svg_new/email.svg';
  readonly address = 'assets/svg_new/address.svg';
  readonly mkt = 'assets/svg_new/mkt.svg';
}
