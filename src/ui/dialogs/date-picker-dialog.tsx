/*
 * Shows one month of a calendar and hands the chosen day to close. Two pieces of state move
 * independently: the month on view, changed by the arrow buttons, and the chosen day, changed by
 * tapping a cell. The helpers in calendar-month supply the weeks, the test for selectable days and
 * the neighbouring months that can be reached. A tap on a day only marks it; the result leaves
 * through OK, while Cancel calls close without an argument.
 */
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { useTextLookup } from '../app-services';
import { AppText } from '../text/app-text';
import { useAppTheme } from '../theme/app-theme-context';
import { colorRoles } from '../theme/color-roles';
import { calendarWeeks, type DateWindow, isInWindow, stepMonth } from './calendar-month';

/**
 * Must start on Monday to match the columns of calendarWeeks. Each name is also the key passed to
 * the text lookup.
 */
const weekDays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export interface DatePickerDialogProps extends DateWindow {
  /**
   * Chosen from the start, so OK without a tap returns this very date with its time of day,
   * whereas a tapped day comes back as the start of that day. Pass a day inside the window.
   */
  readonly initial: Date;
  /** Closes with the chosen day, or with nothing when cancelled. */
  readonly close: (date?: Date) => void;
}

/** Picks one day of a window from a month calendar; days outside the window cannot be chosen. */
export function DatePickerDialog({ initial, first, last, close }: DatePickerDialogProps) {
  const lookupText = useTextLookup();
  const { palette } = useAppTheme();
  // Hides the global window within this component.
  const window = { first, last };
  // The prop is read on the first render only; a later change of initial does not move the
  // selection while the dialog stays mounted.
  const [chosen, setChosen] = useState(initial);
  // Browsing changes this state alone, so the chosen day survives a look at other months and is
  // highlighted again on return.
  const [month, setMonth] = useState(() => startOfMonth(initial));
  // Null means that the neighbouring month has no day to offer, and it disables the arrow. For a
  // window from 20 January to 10 February with January on view, previous is null and next is 1
  // February.
  const previous = stepMonth(month, -1, window);
  const next = stepMonth(month, 1, window);
  const teal = palette.teal.primary.hex;
  return (
    <>
      <Dialog.Title>{lookupText('Select date')}</Dialog.Title>
      <Dialog.Content>
        <View style={styles.header}>
          <Button
            disabled={previous === null}
            onPress={() => previous && setMonth(previous)}
            accessibilityLabel={lookupText('Previous month')}
          >
            ‹
          </Button>
          <AppText style={styles.month} accessibilityRole="header">
            {format(month, 'MMMM yyyy')}
          </AppText>
          <Button
            disabled={next === null}
            onPress={() => next && setMonth(next)}
            accessibilityLabel={lookupText('Next month')}
          >
            ›
          </Button>
        </View>
        <View style={styles.week}>
          {weekDays.map((day) => (
            <AppText key={day} style={styles.weekDay}>
              {lookupText(day)}
            </AppText>
          ))}
        </View>
        {calendarWeeks(month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((day, column) => {
              // An empty cell keeps the full size of a day, so the first and last weeks stay
              // aligned with the other rows.
              if (day === null) return <View key={column} style={styles.day} />;
              const selectable = isInWindow(day, window);
              // Compared by calendar day, because initial may carry a time while the cells hold
              // the start of each day.
              const selected = isSameDay(day, chosen);
              return (
                <Pressable
                  key={column}
                  accessibilityRole="button"
                  accessibilityLabel={format(day, 'd MMMM yyyy')}
                  accessibilityState={{ disabled: !selectable, selected }}
                  disabled={!selectable}
                  onPress={() => setChosen(day)}
                  style={[styles.day, selected && { backgroundColor: teal }]}
                >
                  <AppText
                    style={[styles.dayText, !selectable && styles.outside, selected && { color: palette.white.hex }]}
                  >
                    {format(day, 'd')}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        ))}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close()}>{lookupText('Cancel')}</Button>
        <Button onPress={() => close(chosen)}>{lookupText('OK')}</Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Day names and cells share the width of 36, which keeps each name above its column under
 * space-between. The radius of 18 is half of that and makes the highlight a circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontSize: 18, fontWeight: '700', color: colorRoles.text.hex },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekDay: { width: 36, textAlign: 'center', fontSize: 12, color: colorRoles.mutedText.hex, marginVertical: 4 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15, color: colorRoles.text.hex },
  outside: { color: colorRoles.divider.hex },
});
