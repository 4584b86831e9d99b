/*
 * Turns the topic in the route's params into one of the information pages. The topic is a key into
 * a constant table of titles, illustration paths and body components, and the chosen entry is
 * handed to the shared page layout, which draws the frame and the close button.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';

import type { guidanceRoutes, GuidanceStack } from '../guidance-routes';
import { BuildYourCreditBody, ManagingYourLoanBody, OurRewardsBody, WhyChooseOurLoansBody } from './information-bodies';
import { InformationFlowPages } from './information-flow-pages';
import { InformationPage } from './information-page';

/**
 * Keyed by the enum's values, so the route param indexes it directly. Each title, line break
 * included, is also its lookup key: rewording one changes what is looked up.
 */
const topics = {
  [InformationFlowPages.managingYourLoan]: {
    title: 'Managing\nyour loan',
    illustration: 'assets/svg_new/information_managing_your_loan.svg',
    Body: ManagingYourLoanBody,
  },
  [InformationFlowPages.whyChooseOurLoans]: {
    title: 'Why choose\nour loans?',
    illustration: 'assets/svg_new/information_why_our_loans.svg',
    Body: WhyChooseOurLoansBody,
  },
  [InformationFlowPages.buildYourCredit]: {
    title: 'Build\nyour Credit',
    illustration: 'assets/svg_new/onboarding_slide_2.svg',
    Body: BuildYourCreditBody,
  },
  [InformationFlowPages.ourRewards]: {
    title: 'Our\nRewards',
    illustration: 'assets/svg_new/information_our_rewards.svg',
    Body: OurRewardsBody,
  },
} as const;

/** The information page of one topic; an unknown topic shows an empty box. */
export function InformationFlowPage() {
  const lookupText = useTextLookup();
  const { params } = useRoute<RouteProp<GuidanceStack, typeof guidanceRoutes.information>>();
  // The cast adds undefined, which the index type leaves out, so a topic outside the table reaches
  // the empty box instead of failing at the destructuring.
  const topic = topics[params.topic] as (typeof topics)[InformationFlowPages] | undefined;
  if (!topic) return <View />;
  const { title, illustration, Body } = topic;
  return <InformationPage title={lookupText(title)} illustration={illustration} body={<Body />} />;
}
