/*
 * Shows three questions with one answer each: pay frequency, employment status and employment
 * type. The caller owns the selection object; a page observes its current value and passes both to
 * `SingleChoicePage`, along with the rule for when "Next" may act. Since the selection lives
 * outside the page, an answer can outlast it. The first two pages also report a screen view to
 * analytics.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAnalytics } from '../../../ui/app-services';
import { usePreviewText } from '../../../ui/i18n/preview-text';
import { useObservable } from '../../../ui/models/use-observable';
import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';

import {
  anyChoiceMade,
  choiceLabel,
  EmploymentStatusSelection,
  employmentTypeLabels,
  employmentTypes,
  type EmploymentTypeSelection,
  getPaidFrequencies,
  type PayFrequencySelection,
  previewEmploymentStatuses,
} from '../single-choice';
import { usePreviewStyles } from '../use-preview-styles';
import type { NextProps } from './result-pages';
import { SingleChoicePage } from './single-choice-page';

/**
 * The effect has no dependency list, so it runs after every render and not just on mount: choosing
 * another answer, which renders the page again, reports the screen once more.
 */
function useScreenOnEveryRender(screenName: string, className: string) {
  const analytics = useAnalytics();
  useEffect(() => analytics.trackScreen(screenName, className));
}

export function HowOftenGetPaidPage({ onNext, selection }: NextProps & { readonly selection: PayFrequencySelection }) {
  const styles = usePreviewStyles();
  useScreenOnEveryRender('Income W1+', 'HowOftenGetPaidPage');
  // Observing the selection renders the page again on a new choice, which keeps `chosen` and the
  // button rule up to date.
  const chosen = useObservable(selection.selected);
  return (
    <SingleChoicePage
      title={'How often do you\nget paid'}
      buttonLabel="NEXT"
      selection={selection}
      chosen={chosen}
      canMoveOn={anyChoiceMade}
      values={getPaidFrequencies}
      labelOf={choiceLabel}
      columns={2}
      onNext={onNext}
    >
      <AppText style={[styles.body, layout.explanation]}>
        We&apos;ll use these details to get an idea of how well you would be able to make the repayments.
      </AppText>
    </SingleChoicePage>
  );
}

/**
 * "Unemployed" is taken out of the tiles because it has a button of its own below them; leaving it
 * in would offer the same answer twice.
 */
const tileStatuses = previewEmploymentStatuses.filter((status) => status !== 'unemployed');

export function YourEmploymentStatusPage({
  onNext,
  selection,
}: NextProps & { readonly selection: EmploymentStatusSelection }) {
  const styles = usePreviewStyles();
  useScreenOnEveryRender('Employment Status W1+', 'YourEmploymentStatusPage');
  const chosen = useObservable(selection.selected);
  // This answer moves on at once, without the "NEXT" button or its `canMoveOn` check. The choice
  // is stored before `onNext`, so whatever follows already finds it in the selection.
  const unemployed = () => {
    selection.choose('unemployed');
    onNext();
  };
  // Once "unemployed" is chosen, `chosen` matches none of the tile values. The rule for moving on
  // is a static method of `EmploymentStatusSelection`, which is why that class is imported as a
  // value while the other selections are types.
  return (
    <SingleChoicePage
      title={"What's your employment\nstatus"}
      buttonLabel="NEXT"
      selection={selection}
      chosen={chosen}
      canMoveOn={EmploymentStatusSelection.canMoveOn}
      values={tileStatuses}
      labelOf={choiceLabel}
      columns={2}
      onNext={onNext}
    >
      <Pressable
        accessibilityRole="button"
        onPress={unemployed}
        style={({ pressed }) => [layout.unemployed, { opacity: pressed ? 0.4 : 1 }]}
      >
        <AppText style={styles.label}>{choiceLabel('unemployed')}</AppText>
      </Pressable>
    </SingleChoicePage>
  );
}

export function EmploymentTypePage({ onNext, selection }: NextProps & { readonly selection: EmploymentTypeSelection }) {
  const previewText = usePreviewText();
  const chosen = useObservable(selection.selected);
  // The labels are looked up by type and then passed through `previewText`, unlike the pages
  // above, which use `choiceLabel` and fixed texts. One column gives each label the full width.
  return (
    <SingleChoicePage
      title={previewText('Select employment type')}
      buttonLabel={previewText('Next')}
      selection={selection}
      chosen={chosen}
      canMoveOn={anyChoiceMade}
      values={employmentTypes}
      labelOf={(type) => previewText(employmentTypeLabels[type])}
      columns={1}
      onNext={onNext}
    />
  );
}

/**
 * The button's opacity is not set here because it depends on whether the button is pressed.
 */
const layout = StyleSheet.create({
  explanation: { textAlign: 'center', paddingHorizontal: 10, paddingVertical: 16 },
  unemployed: {
    marginTop: 16,
    minHeight: 44,
    borderRadius: 8,
    alignSelf: 'center',
    paddingHorizontal: 24,
    justifyContent: 'center',
    backgroundColor: colorRoles.mutedIcon.withOpacity(0.08).hex,
  },
});
