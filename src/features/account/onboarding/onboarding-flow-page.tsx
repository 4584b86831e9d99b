/*
 * Runs the onboarding pages in a nested flow under one shared app bar. The route generator
 * supplies the pages, and the frame reports whether the first one is showing; that report decides
 * what is put into the bar controller's leading and trailing slots. The same controller goes to
 * the bar as a prop and to the pages through context, so a page can fill a slot itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFlowObserverRegistry, useTextLookup } from '../../../ui/app-services';
import { FlowAppBar } from '../../../ui/navigation/flow-app-bar';
import { FlowAppBarController, FlowAppBarControllerContext } from '../../../ui/navigation/flow-app-bar-controller';
import { FlowFrame } from '../../../ui/navigation/flow-frame';
import { useFlowAppBarController } from '../../../ui/navigation/use-flow-app-bar-controller';
import { useAppTheme } from '../../../ui/theme/app-theme-context';

import { accountInfoRoutes, type AccountInfoStack } from '../account-info-routes';
import { FlowBackButton, FlowTextButton } from './flow-buttons';
import { OnboardingRouteGenerator } from './onboarding-route-generator';

const emptySlot = () => <View />;

/**
 * The onboarding flow: the carousel, registration and About, under one app bar that shows the back
 * arrow and "Help" once a page is pushed over the carousel. `done` ends it.
 */
export function OnboardingFlowPage({ done }: { done: () => void }) {
  const lookupText = useTextLookup();
  const { palette } = useAppTheme();
  const rootNavigation = useNavigation<NativeStackNavigationProp<AccountInfoStack>>();
  const flowObservers = useFlowObserverRegistry();
  // Kept in state so that the same generator lasts as long as the page: the back arrow finds the
  // flow's observer by this very object. It also keeps the done callback of the first render.
  const [generator] = useState(() => new OnboardingRouteGenerator(done));
  const controller = useFlowAppBarController(() => new FlowAppBarController());

  const onFirstPageChanged = useCallback(
    (isFirstPage: boolean) => {
      // Only the back arrow is emptied here. The trailing slot is left alone because the carousel
      // fills it with its own "Next" or "Skip".
      if (isFirstPage) {
        controller.leading.next(emptySlot);
        return;
      }
      // The navigator is looked up at the press, not when the arrow is made, and a press does
      // nothing if there is none.
      controller.leading.next(() => (
        <FlowBackButton onPress={() => flowObservers.observerFor(generator).navigator?.pop()} />
      ));
      // Help is pushed on the navigator outside the flow, so the flow's own stack stays as it was.
      controller.trailing.next(() => (
        <FlowTextButton label={lookupText('Help')} onPress={() => rootNavigation.push(accountInfoRoutes.help)} />
      ));
    },
    [controller, flowObservers, generator, lookupText, rootNavigation],
  );

  return (
    <View style={[styles.page, { backgroundColor: palette.white.hex }]}>
      <FlowAppBarControllerContext.Provider value={controller}>
        <FlowFrame
          generator={generator}
          appBar={<FlowAppBar controller={controller} />}
          onFirstPageChanged={onFirstPageChanged}
        />
      </FlowAppBarControllerContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
