import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';
import { stepTexts } from '../pages/step-texts';

export interface YesNoQuestionProps {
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
  const stacked = choices.some((choice) => choice.length > shortChoice);
  return (
    <View style={styles.column}>
      <AppText style={stepTexts.lead}>{question}</AppText>
      <View testID={`application.question.${question}`} role="radiogroup" aria-label={question} style={[styles.row, stacked && styles.stacked]}>
        {choices.map((text, index) => {
          const value = index === 0;
          const checked = answer === value;
          return (
            <Pressable key={text} role="radio" aria-checked={checked} aria-label={text.replace(/:$/, '')} onPress={() => onAnswer(value)} style={styles.choice}>
              <AppText style={stepTexts.body}>{text}</AppText>
              <View style={styles.radio}>
                <AppIcon name={checked ? 'radioChecked' : 'radioUnchecked'} size={24} color={checked ? colorRoles.applicationTick.hex : colorRoles.mutedIcon.hex} />
              </View>
            </Pressable>
          );
        })}
      </View>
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
