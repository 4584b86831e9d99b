/*
 * Draws the title and the back button of a flow's bar in the preview styles, leaving the action of
 * the button to the caller.
 */
import { Pressable } from 'react-native';

import { AppIcon } from '../../ui/app-icon';
import { AppText } from '../../ui/text/app-text';

import { usePreviewStyles } from './use-preview-styles';

export function FlowBarTitle({ text }: { text: string }) {
  const styles = usePreviewStyles();
  return <AppText style={styles.label}>{text}</AppText>;
}

export function FlowBackButton({ onPress }: { onPress: () => void }) {
  const styles = usePreviewStyles();
  // `hitSlop` adds 12 on every side of the 24-wide icon, so the touch area is 48 across.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={12}>
      <AppIcon name="arrowBack" size={24} color={styles.primary.hex} />
    </Pressable>
  );
}
