/*
 * Draws one answer as a pressable radio whose look depends on whether it is chosen and pressed.
 * The role, state and press handler come from `choiceRadio`, spread first, and the tile adds its
 * own style. The tile keeps no choice itself, so it fills in only when the caller passes `chosen`
 * as true.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../ui/text/app-text';

import { choiceRadio } from './choice-radio';
import { usePreviewStyles } from './use-preview-styles';

export interface ChoiceTileProps {
  readonly label: string;
  readonly chosen: boolean;
  readonly onChoose: () => void;
  /** One stop per group, as `radioTabIndex` gives it. */
  readonly tabIndex: 0 | -1;
  readonly width?: `${number}%`;
}

/** One answer of a choice page: filled in the brand colour once chosen. */
export function ChoiceTile({ label, chosen, onChoose, tabIndex, width = '100%' }: ChoiceTileProps) {
  const styles = usePreviewStyles();
  // Pressing changes the look of an unchosen tile only, from 5% to 10% opacity; a chosen one keeps
  // its solid fill. The label stays on one line and shrinks to fit, which matters at the 30% width
  // of three columns.
  return (
    <Pressable
      {...choiceRadio(label, chosen, onChoose, tabIndex)}
      style={({ pressed }) => [
        layout.tile,
        { width },
        {
          backgroundColor: chosen ? styles.primaryText.hex : styles.primary.withOpacity(pressed ? 0.1 : 0.05).hex,
          borderColor: styles.primary.withOpacity(0.8).hex,
        },
      ]}
    >
      <AppText
        numberOfLines={1}
        adjustsFontSizeToFit
        style={chosen ? styles.chosenLabel : { ...styles.body, color: styles.primaryText.hex }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const layout = StyleSheet.create({
  tile: { minHeight: 56, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center', padding: 4 },
});
