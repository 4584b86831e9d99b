/*
 * Fills a whole screen with a title, a text and, if one is given, a single action button. The
 * component has no state and loads nothing: its caller supplies the words and what the button
 * does. Back and close controls are switched on in the surrounding frame, so the page can be left
 * even without an action.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../ui/buttons/app-button';
import { BackCloseFrame } from '../../../ui/layout/back-close-frame';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { AppText } from '../../../ui/text/app-text';

/** Stands for a page of the application journey that the app does not have yet. */
export interface PlaceholderAction {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * Without an action the footer is left out altogether, so no empty padding remains at the bottom.
 */
export function ApplicationPlaceholderPage({ title, text, action }: { title: string; text: string; action?: PlaceholderAction }) {
  const { palette } = useAppTheme();
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: palette.white.hex }]} edges={['top', 'bottom']}>
      <BackCloseFrame showBack showClose iconColor={palette.navy}>
        <View style={styles.body}>
          <AppText accessibilityRole="header" style={[styles.title, { color: palette.navy.hex }]}>
            {title}
          </AppText>
          <AppText style={[styles.text, { color: palette.grey.hex }]}>{text}</AppText>
        </View>
        {action ? (
          <View style={styles.footer}>
            <AppButton label={action.label} onPress={action.onPress} />
          </View>
        ) : null}
      </BackCloseFrame>
    </SafeAreaView>
  );
}

/**
 * The body takes all free height and centres its texts in it, which pushes the footer, when
 * present, to the bottom edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 20, textAlign: 'center' },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
