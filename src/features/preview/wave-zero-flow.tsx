/*
 * Hosts the Wave zero flow: it joins the sub-flow tables with its own pages into one table, chains
 * them in waveZeroRouteOrder, and shows them in a nested navigator under a shared app bar. The
 * host keeps one generator, one back handler and one bar controller for its lifetime. The frame
 * reports whether the first page is showing, and the back handler uses that to choose between
 * popping a page and closing the flow.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { useFlowObserverRegistry } from '../../ui/app-services';
import { FlowAppBar } from '../../ui/navigation/flow-app-bar';
import { FlowAppBarController, FlowAppBarControllerContext } from '../../ui/navigation/flow-app-bar-controller';
import { FlowFrame } from '../../ui/navigation/flow-frame';
import { FlowRouteGenerator } from '../../ui/navigation/flow-route-generator';
import { useFlowAppBarController } from '../../ui/navigation/use-flow-app-bar-controller';

import { NestedCardFlow } from './card-flow';
import { chainedRouteTable, type PageBuilder } from './chained-route-table';
import { FlowBackButton, FlowBarTitle } from './flow-bar-parts';
import { OfferAlmostReadyPage, YouAreAlmostTherePage } from './pages/offer-pages';
import { BorrowDetailsPage, LoanPurposePage } from './pages/quick-quote-pages';
import { CongratulationsPage, DeclinePage, LetsGetStartedPage, ReferralPage } from './pages/result-pages';
import { type WaveZeroRoute, waveZeroRouteOrder } from './preview-route-order';
import { sharedPageBuilders } from './shared-page-builders';
import { WaveZeroAddressRoutes } from './wave-zero-address-routes';
import { WaveZeroEmploymentRoutes } from './wave-zero-employment-routes';
import { WaveZeroPersonalDetailsRoutes } from './wave-zero-personal-details-routes';

type WaveZeroParams = { [N in WaveZeroRoute]: undefined };

export const sampleCustomerName = 'Jane Sample';

/**
 * The three spreads fill in the sub-flow steps, and the Record type checks that together with the
 * entries written here they cover every name in waveZeroRouteOrder. A key repeated after a spread
 * would silently replace the sub-flow's page.
 */
const pages: Record<WaveZeroRoute, PageBuilder> = {
  letsGetStarted: (next) => <LetsGetStartedPage onNext={next} />,
  borrowDetails: (next) => <BorrowDetailsPage onNext={next} />,
  loanPurpose: (next) => <LoanPurposePage onNext={next} />,
  ...WaveZeroPersonalDetailsRoutes,
  ...WaveZeroAddressRoutes,
  ...WaveZeroEmploymentRoutes,
  // The card flow runs its own pages inside this single step, so finishing it takes the outer flow
  // on to offerAlmostReady, the next name in the order.
  addCreditCardFlow: (next) => <NestedCardFlow onFinish={next} />,
  offerAlmostReady: (next) => <OfferAlmostReadyPage onNext={next} />,
  singleLoanOffer: sharedPageBuilders.singleLoanOffer,
  youAreAlmostThere: (next) => <YouAreAlmostTherePage onNext={next} />,
  congratulations: (next) => <CongratulationsPage onNext={next} customerName={sampleCustomerName} />,
  referral: (next) => <ReferralPage onNext={next} />,
  decline: (next) => <DeclinePage onNext={next} />,
};

/** The whole first-loan application, page by page; it submits nothing. */
export class WaveZeroRouteGenerator extends FlowRouteGenerator<WaveZeroParams> {
  /**
   * The opening name must be a route in the table; as the first in waveZeroRouteOrder, it leads
   * through the whole chain before onFinish is reached.
   */
  constructor(onFinish: () => void) {
    super('letsGetStarted', chainedRouteTable(waveZeroRouteOrder, pages, onFinish));
  }
}

/** The Wave zero flow's host: back on its first page, and "Back to home" on its last, close it. */
export function WaveZeroFlowPage() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A ref rather than state, because the back handler is created once and would keep seeing the
  // first render's value. It starts as true, so a press before the frame has reported anything
  // closes the flow.
  const isFirstPage = useRef(true);
  const flowObservers = useFlowObserverRegistry();
  const [generator] = useState(() => new WaveZeroRouteGenerator(() => navigation.goBack()));
  // The nested arrows make React store the handler instead of calling it as the initialiser. Past
  // the first page it pops the nested stack, and does nothing if no nested navigator is
  // registered.
  const [back] = useState(() => () => {
    if (isFirstPage.current) navigation.goBack();
    else flowObservers.observerFor(generator).navigator?.pop();
  });
  // The title and back button stay the same on all pages; only what the button does depends on the
  // position.
  const controller = useFlowAppBarController(
    () => new FlowAppBarController(<FlowBarTitle text="Wave zero" />, <FlowBackButton onPress={back} />),
  );
  return (
    <FlowAppBarControllerContext.Provider value={controller}>
      <FlowFrame
        generator={generator}
        appBar={<FlowAppBar controller={controller} />}
        onFirstPageChanged={(first) => (isFirstPage.current = first)}
      />
    </FlowAppBarControllerContext.Provider>
  );
}
