/*
 * Hosts the Wave One flow as a nested navigator with its own app bar. The page makes one route
 * generator and one bar controller, hands both to the frame, and rewrites the bar when the frame
 * reports a move to or from the first page. Finishing the flow, or going back with nothing left to
 * pop, returns through the outer navigation.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { useFlowObserverRegistry } from '../../ui/app-services';
import { FlowAppBar } from '../../ui/navigation/flow-app-bar';
import { FlowAppBarController, FlowAppBarControllerContext } from '../../ui/navigation/flow-app-bar-controller';
import { FlowFrame } from '../../ui/navigation/flow-frame';
import { FlowRouteGenerator } from '../../ui/navigation/flow-route-generator';
import { useFlowAppBarController } from '../../ui/navigation/use-flow-app-bar-controller';

import { chainedRouteTable, type PageBuilder } from './chained-route-table';
import { FlowBackButton, FlowBarTitle } from './flow-bar-parts';
import { type WaveOneRoute, waveOneRouteOrder } from './preview-route-order';
import { sharedPageBuilders } from './shared-page-builders';

/**
 * Keyed by WaveOneRoute, so adding a name to waveOneRouteOrder without a builder here fails to
 * compile.
 */
const pages: Record<WaveOneRoute, PageBuilder> = {
  your_employment_status: sharedPageBuilders.employmentStatus,
  your_monthly_income: sharedPageBuilders.monthlyIncome,
  how_often_you_get_paid: sharedPageBuilders.payFrequency,
  your_monthly_benefits: sharedPageBuilders.monthlyBenefits,
  single_loan_offer: sharedPageBuilders.singleLoanOffer,
};

/** The income questions and the offer; it opens on the offer, whose "ACCEPT" closes the flow. */
export class WaveOneRouteGenerator extends FlowRouteGenerator<{ [N in WaveOneRoute]: undefined }> {
  /**
   * The opening route is also the last in waveOneRouteOrder, where nextRoute gives undefined, so
   * the first page shown has onFinish as its next step.
   */
  constructor(onFinish: () => void) {
    super('single_loan_offer', chainedRouteTable(waveOneRouteOrder, pages, onFinish));
  }
}

export function WaveOneFlowPage() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const flowObservers = useFlowObserverRegistry();
  // Lazy state keeps one generator for the life of the page; the frame and the observer look-up
  // below must both receive this same instance.
  const [generator] = useState(() => new WaveOneRouteGenerator(() => navigation.goBack()));
  // The outer arrow is the state initialiser and the inner one is the stored handler. Passing the
  // handler alone would make React run it during the first render and leave the flow at once.
  const [back] = useState(() => () => {
    // The nested navigator is looked up at press time, since it may not exist when this handler is
    // created; without one, the press closes the flow.
    const nested = flowObservers.observerFor(generator).navigator;
    if (nested?.canPop()) nested.pop();
    else navigation.goBack();
  });
  const controller = useFlowAppBarController(() => new FlowAppBarController(<FlowBarTitle text="Wave one flow" />));
  // Replaces the bar's title and leading slot together. Past the first page an empty View fills
  // the slot, so the bar offers no back button there.
  const showPosition = (isFirstPage: boolean) =>
    controller.swapConfig(
      isFirstPage
        ? { title: () => <FlowBarTitle text="Wave One Flow" />, leading: () => <FlowBackButton onPress={back} /> }
        : { title: () => <FlowBarTitle text="Wave One Flow Not First Page" />, leading: () => <View /> },
    );
  return (
    <FlowAppBarControllerContext.Provider value={controller}>
      <FlowFrame
        generator={generator}
        appBar={<FlowAppBar controller={controller} />}
        onFirstPageChanged={showPosition}
      />
    </FlowAppBarControllerContext.Provider>
  );
}
