/*
 * Asks a question with two radio choices and keeps no answer itself: a choice goes out through
 * onAnswer and shows as checked once the parent passes it back. Pressing a choice and selecting by
 * index through the radio group both end in the same callback, with the first choice meaning true.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { RadioGroup } from '../../../ui/radio/radio-group';
import { radioTabIndex } from '../../../ui/radio/radio-key-target';
import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';

import { stepTextStyles } from '../pages/step-text-styles';

export interface YesNoQuestionProps {
  /**
   * Serves as the visible text, the group's label and part of its test ID, so rewording it changes
   * all three.
   */
  readonly question: string;
  /** The answer given; null while unanswered. */
  readonly answer: boolean | null;
  readonly onAnswer: (answer: boolean) => void;
  /** The two choices' texts; "Yes:" and "No:" unless told. */
  readonly choices?: readonly [yes: string, no: string];
}

// Longer choices than "Yes:" and "No:" go one under the other.
const shortChoice = 8;

/** A question with a "Yes:" and a "No:" radio button on one line. */
export function YesNoQuestion({ question, answer, onAnswer, choices = ['Yes:', 'No:'] }: YesNoQuestionProps) {
  // One long choice is enough to stack both: 8 characters still fit on the line, 9 do not.
  const stacked = choices.some((choice) => choice.length > shortChoice);
  return (
    <View style={styles.column}>
      <AppText style={stepTextStyles.lead}>{question}</AppText>
      <RadioGroup
        testID={`application.question.${question}`}
        label={question}
        onSelect={(index) => onAnswer(index === 0)}
        style={[styles.row, stacked && styles.stacked]}
      >
        {choices.map((text, index) => {
          // The position decides the answer, not the text, so custom choices must put the one
          // meaning yes first.
          const value = index === 0;
          // A null answer equals neither true nor false, which leaves both choices unchecked.
          const checked = answer === value;
          // The text is the React key, so the two choices must differ. The spoken label drops a
          // final colon, and an unanswered question passes -1 as the checked index for the tab
          // order.
          return (
            <Pressable
              key={text}
              role="radio"
              aria-checked={checked}
              aria-label={text.replace(/:$/, '')}
              tabIndex={radioTabIndex(index, answer === null ? -1 : answer ? 0 : 1)}
              onPress={() => onAnswer(value)}
              style={styles.choice}
            >
              <AppText style={stepTextStyles.body}>{text}</AppText>
              <View style={styles.radio}>
                <AppIcon
                  name={checked ? 'radioChecked' : 'radioUnchecked'}
                  size={24}
                  color={checked ? colorRoles.applicationTick.hex : colorRoles.mutedIcon.hex}
                />
              </View>
            </Pressable>
          );
        })}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 40, marginTop: 4 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', gap: 0 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  radio: { padding: 8 },
});
