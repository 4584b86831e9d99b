import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { AppText } from '../../../ui/text/app-text';
import { applicationColours } from '../../../ui/theme/application-colours';
import { stepTexts } from '../pages/step-texts';

export interface YesNoQuestionProps {
  readonly question: string;
  /** The answer given; null while unanswered. */
  readonly answer: boolean | null;
  readonly onAnswer: (answer: boolean) => void;
  /** The two choices' texts; "Yes:" and "No:" unless told. */
  readonly choices?: readonly [yes: string, no: string];
}

/** A question with "Yes:" and "No:" radio buttons on one line. */
export function YesNoQuestion({ question, answer, onAnswer, choices = ['Yes:', 'No:'] }: YesNoQuestionProps) {
  return (
    <View style={styles.column}>
      <AppText style={stepTexts.lead}>{question}</AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel={question} style={[styles.row, choices[0].length > 8 && styles.stacked]}>
        {([true, false] as const).map((value, index) => {
          const text = choices[index] ?? '';
          const checked = answer === value;
          return (
            <Pressable
              key={text}
              accessibilityRole="radio"
              accessibilityLabel={text.replace(/:$/, '')}
              accessibilityState={{ checked }}
              onPress={() => onAnswer(value)}
              style={styles.choice}
            >
              <AppText style={stepTexts.body}>{text}</AppText>
              <RadioButton.Android value={text} status={checked ? 'checked' : 'unchecked'} onPress={() => onAnswer(value)} color={applicationColours.tick.hex} />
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
});
