import { StyleSheet } from 'react-native';

import { AppText } from './app-text';

/**
 * A text for screen readers only: it takes no room and is not drawn, but joins the name of the
 * control around it, ahead of the control's visible texts.
 */
export function ScreenReaderText({ children }: { children: string }) {
  return <AppText style={styles.hidden}>{children}</AppText>;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
