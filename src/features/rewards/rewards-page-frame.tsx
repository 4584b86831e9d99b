import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackCloseFrame } from '../../ui/layout/back-close-frame';
import { useTextLookup } from '../../ui/app-services';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { rewardsPalette } from '../../ui/theme/rewards-palette';

/** A white rewards page with the teal back chevron and, where asked, the close cross. */
export function RewardsPageFrame({ showClose = false, children }: { showClose?: boolean; children: ReactNode }) {
  const lookupText = useTextLookup();
  const { palette } = useAppTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.white.hex }]}>
      <BackCloseFrame showBack showClose={showClose} iconColor={rewardsPalette.accent} lookup={lookupText}>
        <View style={styles.body}>{children}</View>
      </BackCloseFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
