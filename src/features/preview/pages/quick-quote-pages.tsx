import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/text/app-text';
import { ChoiceGrid } from '../choice-grid';
import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import type { NextProps } from './result-pages';
import { StopPicker } from './stop-picker';

const borrowQuestions = [
  { title: 'How much would you like to borrow?', options: ['£100', '£200', '£300', '£400', '£500'] },
  { title: 'How much can you afford to repay per week?', options: ['£10', '£20', '£50', '£80', '£100'] },
] as const;

export function BorrowDetailsPage({ onNext }: NextProps) {
  const styles = usePreviewStyles();
  const [positions, setPositions] = useState<readonly number[]>([0, 0]);
  return (
    <PreviewPage title="My Loan Details" buttonLabel="Next" onNext={onNext}>
      {borrowQuestions.map((question, index) => (
        <View key={question.title} style={layout.question}>
          <AppText style={styles.body}>{question.title}</AppText>
          <StopPicker
            accessibilityLabel={question.title}
            labels={question.options}
            value={positions[index] ?? 0}
            onChange={(value) => setPositions((current) => current.map((old, at) => (at === index ? value : old)))}
          />
        </View>
      ))}
    </PreviewPage>
  );
}

const loanPurposes = ['DEBTS', 'GROCERIES', 'HOUSING', 'PURCHASES', 'TRAVEL', 'EMERGENCY'] as const;
type LoanPurpose2 = (typeof loanPurposes)[number];
const purposeLabel = (purpose: LoanPurpose2) => (purpose === 'EMERGENCY' ? 'EMERGENCIES' : purpose);

export function LoanPurposePage({ onNext }: NextProps) {
  const styles = usePreviewStyles();
  const [purpose, setPurpose] = useState<LoanPurpose2>();
  return (
    <PreviewPage title="My Loan Details" buttonLabel="Next" onNext={onNext}>
      <AppText style={[styles.body, layout.question]}>What are you planning to use this loan for?</AppText>
      <ChoiceGrid values={loanPurposes} labelOf={purposeLabel} chosen={purpose} onChoose={setPurpose} columns={3} />
    </PreviewPage>
  );
}

const layout = StyleSheet.create({
  question: { marginBottom: 32 },
});
