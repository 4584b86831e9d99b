/*
 * Lets the user choose an hour and a minute with plus and minus buttons. The steppers hold no
 * value of their own: they report +1 or -1, and the dialog turns that into a new time in its
 * state. The caller hears nothing while the user steps; only the two action buttons call `close`,
 * OK with the time and Cancel with no argument.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useTextLookup } from '../../ui/app-services';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

import { formatTimeOfDay, type TimeOfDay } from './time-of-day';

function Stepper({ label, value, onStep }: { label: string; value: string; onStep: (by: number) => void }) {
  const lookupText = useTextLookup();
  const { palette } = useAppTheme();
  // The visible text is just a sign, so the button takes a separate spoken name.
  const button = (by: number, text: string, name: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onStep(by)}
      style={[styles.step, { borderColor: palette.teal.primary.hex }]}
    >
      <AppText style={[styles.stepText, { color: colorRoles.brandStrong.hex }]}>{text}</AppText>
    </Pressable>
  );
  return (
    <View style={styles.stepper}>
      {button(1, '+', lookupText(`Later ${label}`))}
      <AppText style={[styles.value, { color: palette.navy.hex }]}>{value}</AppText>
      {button(-1, '−', lookupText(`Earlier ${label}`))}
    </View>
  );
}

/** Picks a time of day; closes with the time, or with nothing when cancelled. */
export function TimePickerDialog({ initial, close }: { initial: TimeOfDay; close: (time?: TimeOfDay) => void }) {
  const lookupText = useTextLookup();
  // `initial` seeds the state on the first render only; a later change of the prop does not move
  // the time.
  const [time, setTime] = useState(initial);
  const step = (field: 'hour' | 'minute', by: number) =>
    setTime((current) => {
      const size = field === 'hour' ? 24 : 60;
      // Minutes move by quarters from wherever they start: 7 goes to 22, 37, 52 and back to 7.
      const amount = field === 'hour' ? by : by * 15;
      // Adding `size` first keeps the remainder from going negative: hour 0 stepped back gives (0
      // - 1 + 24) % 24 = 23. Minutes wrap without a carry, so 45 stepped forward gives 0 and the
      // hour stays.
      return { ...current, [field]: (current[field] + amount + size) % size };
    });
  const [hours, minutes] = formatTimeOfDay(time).split(':');
  return (
    <>
      <Dialog.Title>{lookupText('Select time')}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.row}>
          <Stepper label={lookupText('hour')} value={hours ?? ''} onStep={(by) => step('hour', by)} />
          <AppText style={styles.colon}>:</AppText>
          <Stepper label={lookupText('minute')} value={minutes ?? ''} onStep={(by) => step('minute', by)} />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close()}>{lookupText('Cancel')}</Button>
        <Button onPress={() => close(time)}>{lookupText('OK')}</Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  stepper: { alignItems: 'center', gap: 8 },
  step: { width: 48, height: 40, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 22, fontWeight: '700' },
  value: { fontSize: 40, fontWeight: '700' },
  colon: { fontSize: 40, fontWeight: '700' },
});
