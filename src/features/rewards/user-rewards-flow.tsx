import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { analyticsScreens } from '../../services/analytics/analytics-screens';

import { useRootStore } from '../../ui/app-services';
import { useOwned } from '../../ui/lifecycle/use-owned';
import { useScreenView } from '../../ui/lifecycle/use-screen-view';
import { useObservable } from '../../ui/models/use-observable';
import { useAppTheme } from '../../ui/theme/app-theme-context';

import { RewardsComingSoonView } from './rewards-coming-soon-view';
import { RewardsHeaderStyles } from './rewards-header-styles';
import { RewardsHistoryController } from './rewards-history-controller';
import { RewardsHistorySource } from './rewards-history-source';
import { RewardsWelcomeController } from './rewards-welcome-controller';
import { RewardsWelcomeScreen } from './rewards-welcome-screen';

const crossFadeMs = 1000;

/**
 * The Rewards tab: the welcome on the first visit, then, once the customer has explored it, the
 * balance and the coming-soon notice. The controllers live as long as the tab's page.
 */
export function UserRewardsFlow() {
  const rootStore = useRootStore();
  const theme = useAppTheme();
  const headerStyles = useMemo(() => new RewardsHeaderStyles(theme), [theme]);
  useScreenView(analyticsScreens.rewards.screenName, analyticsScreens.rewards.className);
  const controllers = useOwned(
    () => ({
      welcome: new RewardsWelcomeController(rootStore.preferencesStore),
      history: new RewardsHistoryController(new RewardsHistorySource(rootStore.coinHistoryStore)),
    }),
    ({ history, welcome }) => {
      history.dispose();
      welcome.dispose();
    },
  );

  const seen = useObservable(controllers.welcome.seen) ?? false;
  const fade = useCrossFade(seen);
  return (
    <View style={styles.page}>
      {fade.showFirst ? (
        <Animated.View style={[styles.layer, { opacity: fade.firstOpacity }]} pointerEvents={seen ? 'none' : 'auto'}>
          <RewardsWelcomeScreen welcome={controllers.welcome} />
        </Animated.View>
      ) : null}
      {fade.showSecond ? (
        <Animated.View style={[styles.layer, { opacity: fade.secondOpacity }]} pointerEvents={seen ? 'auto' : 'none'}>
          <RewardsComingSoonView history={controllers.history} headerStyles={headerStyles} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Fades from the first child to the second (or back) over one second; only the shown one stays mounted. */
function useCrossFade(showSecond: boolean) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const [firstOpacity] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  const [fading, setFading] = useState(false);
  const shown = useRef(showSecond);

  useEffect(() => {
    if (shown.current === showSecond) return;
    shown.current = showSecond;
    setFading(true);
    const animation = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: crossFadeMs,
      // The incoming layer mounts with this very change, before a native driver could attach to it.
      useNativeDriver: false,
    });
    animation.start(() => setFading(false));
    return () => animation.stop();
  }, [showSecond, progress]);

  return {
    showFirst: fading || !showSecond,
    showSecond: fading || showSecond,
    firstOpacity,
    secondOpacity: progress,
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
});
