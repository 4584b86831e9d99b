import type { TextLookup } from '../../../core/text-lookup';

export interface OnboardingSlide {
  readonly image: string;
  readonly title: string;
  readonly text: string;
}

export function onboardingSlides(lookup: TextLookup): readonly OnboardingSlide[] {
  return [
    {
      image: 'assets/svg_new/onboarding_slide_1.svg',
      title: lookup('No Late Fees'),
      text: lookup("We never charge late fees for missed payments. We won't charge you if you settle early either."),
    },
    {
      image: 'assets/svg_new/onboarding_slide_2.svg',
      title: lookup('Build Your Credit'),
      text: lookup('Making consistent, on-time repayments may improve your credit score.'),
    },
    {
      image: 'assets/svg_new/onboarding_slide_3.svg',
      title: lookup('Cash Within Minutes'),
      text: lookup('Your loan could be approved in as little as 10 minutes.'),
    },
  ];
}

/** The slide the carousel stands on: its scroll position rounded to a whole page; the first while unknown. */
export function currentSlide(position: number | undefined): number {
  return position === undefined ? 0 : Math.round(position);
}

/** "Skip" on the last slide, "Next" on the others and while the position is unknown; both lead on. */
export function carouselActionLabel(position: number | undefined, slideCount: number, lookup: TextLookup): string {
  const onLast = position !== undefined && currentSlide(position) === slideCount - 1;
  return onLast ? lookup('Skip') : lookup('Next');
}
