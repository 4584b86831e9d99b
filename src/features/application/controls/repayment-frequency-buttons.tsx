/*
 * Lays out frequencies as toggle-like buttons and holds no selection of its own. The labels map is
 * cut into rows, a tap passes its frequency to onChanged, and the highlight moves only when the
 * parent hands back a new selected value.
 */
import { StyleSheet, type TextStyle, View } from 'react-native';

import type { Frequency } from '../../../data/api/application/frequency';

import { AppButton } from '../../../ui/buttons/app-button';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import { frequencyButtonRows } from './frequency-button-rows';

export interface RepaymentFrequencyButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  /**
   * Applied first, so the centring and padding here win over it, and so does the faded colour
   * while the button is not selected.
   */
  readonly labelStyle: TextStyle;
}

/** One frequency: a teal button, faded while another is chosen; a tap always reports it. */
export function RepaymentFrequencyButton({ label, selected, onPress, labelStyle }: RepaymentFrequencyButtonProps) {
  return (
    <View style={styles.cell}>
      <AppButton.teal onPress={onPress} dimmed={!selected} pressed={selected}>
        <AppText style={[labelStyle, styles.label, !selected && { color: colorRoles.onFadedTeal.hex }]}>
          {label}
        </AppText>
      </AppButton.teal>
    </View>
  );
}

export interface RepaymentFrequencyButtonsProps {
  /**
   * While undefined it equals no frequency, so all the buttons shown are dimmed.
   */
  readonly selected: Frequency | undefined;
  /** In the order shown; only the first four are. */
  readonly labels: ReadonlyMap<Frequency, string>;
  /**
   * Also called for the frequency already selected, since nothing here filters out a repeated tap.
   */
  readonly onChanged: (frequency: Frequency) => void;
}

/** The repayment frequencies as two rows of buttons, two to a row. */
export function RepaymentFrequencyButtons({ selected, labels, onChanged }: RepaymentFrequencyButtonsProps) {
  // A Map iterates in insertion order, so the order in which the caller fills it decides each
  // button's place.
  const rows = frequencyButtonRows([...labels.entries()]);
  return (
    <View>
      {rows.map((row) => (
        <View key={row.map(([frequency]) => frequency).join('-')} style={styles.row}>
          {row.map(([frequency, label]) => (
            <RepaymentFrequencyButton
              key={frequency}
              label={label}
              selected={frequency === selected}
              onPress={() => onChanged(frequency)}
              labelStyle={styles.labelText}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, margin: 8 },
  label: { textAlign: 'center', padding: 8 },
  labelText: { fontFamily: appFontFamily, fontSize: 18, color: colorRoles.surface.hex },
});
