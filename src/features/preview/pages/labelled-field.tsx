/*
 * Stacks a label above whatever field is passed as its child. The two are not linked for screen
 * readers, so the child carries its own accessibility label.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../ui/text/app-text';

import { usePreviewStyles } from '../use-preview-styles';

/** A form's label over the field it names. */
export function LabelledField({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const styles = usePreviewStyles();
  return (
    <View>
      <AppText style={styles.fieldLabel}>{label}</AppText>
      {children}
    </View>
  );
}
