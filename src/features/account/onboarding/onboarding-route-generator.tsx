/*
 * Maps the onboarding's route names to their pages and starts the flow on the carousel. The
 * carousel's callbacks push the other two routes, and those end the flow through the done callback
 * given to the generator.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { FlowRouteGenerator } from '../../../ui/navigation/flow-route-generator';

import { AboutPage } from '../about/about-page';
import { RegistrationPage } from '../registration/registration-page';
import { OnboardingCarousel } from './onboarding-carousel';

export const onboardingRoutes = {
  carousel: 'onboardingCarousel',
  registration: 'onboardingRegistration',
  about: 'onboardingAboutLarko',
} as const;

/**
 * Undefined means that the route takes no parameters, so a push needs just the name.
 */
export type OnboardingStack = {
  [onboardingRoutes.carousel]: undefined;
  [onboardingRoutes.registration]: undefined;
  [onboardingRoutes.about]: undefined;
};

type Screen<N extends keyof OnboardingStack> = NativeStackScreenProps<OnboardingStack, N>;

/** The onboarding's three routes: the carousel, registration and the About page; both of the last two end it. */
export class OnboardingRouteGenerator extends FlowRouteGenerator<OnboardingStack> {
  constructor(readonly done: () => void) {
    // The done property is assigned only after super returns. The page builders are arrow
    // functions that read it when they run, since touching "this" while the arguments are
    // evaluated would throw.
    super(onboardingRoutes.carousel, {
      [onboardingRoutes.carousel]: ({ navigation }: Screen<'onboardingCarousel'>) => (
        <OnboardingCarousel
          onNext={() => navigation.push(onboardingRoutes.registration)}
          onLearnMore={() => navigation.push(onboardingRoutes.about)}
        />
      ),
      [onboardingRoutes.registration]: () => <RegistrationPage onRegister={() => this.done()} />,
      [onboardingRoutes.about]: () => <OnboardingAboutRoute done={this.done} />,
    });
  }
}

/** The About step of the onboarding flow. */
export function OnboardingAboutRoute({ done }: { done: () => void }) {
  return <AboutPage done={done} />;
}
