/*
 * Two pages of a loan request: sliders for the amount and the weekly repayment, then a grid of
 * purposes. Each page keeps its answers in its own state, and `onNext` takes no arguments, so the
 * answers do not leave the page through it. Both pages draw from constant lists in which the
 * position of an entry ties the control on screen to its data.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PreviewTextKey } from '../../../ui/i18n/preview-messages';
import { usePreviewText } from '../../../ui/i18n/preview-text';
import { RadioGroup } from '../../../ui/radio/radio-group';
import { radioTabIndex } from '../../../ui/radio/radio-key-target';
import { AppText } from '../../../ui/text/app-text';

import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import { LoanAmountSlider } from './loan-amount-slider';
import { PurposeTile } from './purpose-tile';
import type { NextProps } from './result-pages';

/**
 * Options run from lowest to highest, because the first and last are printed as the two ends of
 * the slider. `satisfies` makes a title that is not a message key fail to compile, while `as
 * const` keeps the literal types.
 */
const borrowQuestions = [
  { title: 'How much would you like to borrow?', options: ['£100', '£200', '£300', '£400', '£500'] },
  { title: 'How much can you afford to repay per week?', options: ['£10', '£20', '£50', '£80', '£100'] },
] as const satisfies readonly { title: PreviewTextKey; options: readonly string[] }[];

export function BorrowDetailsPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  // One stop index per question, in the order of `borrowQuestions`; the page opens on £100 and
  // £10. Add a 0 here with each new question: the update maps over existing entries, so a question
  // without one would stay at its first stop.
  const [positions, setPositions] = useState<readonly number[]>([0, 0]);
  return (
    <PreviewPage title={previewText('My Loan Details')} buttonLabel="Next" onNext={onNext}>
      {borrowQuestions.map((question, index) => {
        const title = previewText(question.title);
        const position = positions[index] ?? 0;
        return (
          <View key={question.title} style={layout.question}>
            <AppText style={[styles.body, layout.questionTitle]}>{title}</AppText>
            <LoanAmountSlider
              testID={`borrow-slider-${index}`}
              max={question.options.length - 1}
              value={position}
              onChange={(value) => setPositions((current) => current.map((old, at) => (at === index ? value : old)))}
              accessibilityLabel={title}
              valueText={question.options[position]}
            />
            <View style={layout.ends}>
              <AppText style={styles.body}>{question.options[0]}</AppText>
              <AppText style={styles.body}>{question.options[question.options.length - 1]}</AppText>
            </View>
          </View>
        );
      })}
    </PreviewPage>
  );
}

/**
 * The order here is the order of the tiles, and the type below is derived from the list, so a new
 * purpose is added in this one place.
 */
export const loanPurposes = ['DEBTS', 'GROCERIES', 'HOUSING', 'PURCHASES', 'TRAVEL', 'EMERGENCY'] as const;
export type LoanPurpose2 = (typeof loanPurposes)[number];

interface LoanPurposeOption {
  readonly value: LoanPurpose2;
  readonly label: PreviewTextKey;
  readonly icon: string;
}

/**
 * 'DEBTS' keeps its value as label and gets `icon_w0_debts_inactive.svg`. 'EMERGENCY' is labelled
 * with the key 'EMERGENCIES', but its icon name still comes from the value:
 * `icon_w0_emergency_inactive.svg`.
 */
const purposeOptions: readonly LoanPurposeOption[] = loanPurposes.map((value) => ({
  value,
  label: value === 'EMERGENCY' ? 'EMERGENCIES' : value,
  icon: `assets/icons/icon_w0_${value.toLowerCase()}_inactive.svg`,
}));

export function LoanPurposePage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  // Undefined until a tile is chosen. Next does not depend on it, so the page can be left without
  // a purpose.
  const [purpose, setPurpose] = useState<LoanPurpose2>();
  // -1 while nothing is chosen; `radioTabIndex` takes it together with the index of each tile to
  // decide which one is the tab stop.
  const chosenIndex = purposeOptions.findIndex((option) => option.value === purpose);
  // `RadioGroup` reports a position, not a value. A position outside the list finds no option and
  // leaves the choice as it was.
  const chooseAt = (index: number) => {
    const option = purposeOptions[index];
    if (option) setPurpose(option.value);
  };
  return (
    <PreviewPage title={previewText('My Loan Details')} buttonLabel="Next" onNext={onNext}>
      <AppText style={[styles.body, layout.purposeQuestion]}>
        {previewText('What are you planning to use this loan for?')}
      </AppText>
      <RadioGroup
        label={previewText('What are you planning to use this loan for?')}
        onSelect={chooseAt}
        style={layout.grid}
      >
        {purposeOptions.map((option, index) => (
          <PurposeTile
            key={option.value}
            label={previewText(option.label)}
            icon={option.icon}
            chosen={option.value === purpose}
            onChoose={() => setPurpose(option.value)}
            tabIndex={radioTabIndex(index, chosenIndex)}
          />
        ))}
      </RadioGroup>
    </PreviewPage>
  );
}

/**
 * With tiles 30% wide, the wrapping grid sets the six purposes in two rows of three, the spare 10%
 * shared between the columns.
 */
const layout = StyleSheet.create({
  question: { marginTop: 12, marginBottom: 32 },
  questionTitle: { marginBottom: 24 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  purposeQuestion: { marginTop: 12, marginBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 0 },
});
