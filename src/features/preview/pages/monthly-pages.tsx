/*
 * Asks for monthly money figures in two ways: one large amount, reused with different wording for
 * income and for benefits, and a list of spending categories with a running total. The single
 * amount lives in component state. On the spending page each edit goes two ways, into local
 * strings that the inputs show and into the model, whose total comes back as an observable. That
 * total fills the footer and decides whether the button gets a handler.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useFormattedTextChange } from '../../../ui/fields/use-formatted-text-change';
import { useScreenView } from '../../../ui/lifecycle/use-screen-view';
import { useObservable } from '../../../ui/models/use-observable';
import { AppText } from '../../../ui/text/app-text';

import { dollarPrefixFormatter, MonthlySpendModel, savingText, spendCategories } from '../monthly-spend-model';
import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import type { NextProps } from './result-pages';

/**
 * The wording that tells one use of the single-amount page from another; everything else on that
 * page is the same for both.
 */
export interface MonthlyInputTexts {
  readonly title: string;
  readonly explanation: string;
  readonly hint: string;
}

export const incomeTexts: MonthlyInputTexts = {
  title: "What's your\nmonthly income",
  explanation: 'This is the amount you receive per month, excluding tax, NI, and any benefits.',
  hint: 'Try to be as accurate as possible - this is important in helping us create the best offer for you.',
};

export const benefitsTexts: MonthlyInputTexts = {
  title: 'How Much Do You Receive\nin Benefits per Month?',
  explanation: 'Total amount received in benefits per month.',
  hint: 'If you don\'t receive any benefits, tap "Next".',
};

/**
 * Next is available even while the amount is empty, which the benefits wording relies on when it
 * tells people without benefits to go straight on. Typing drops every character that is not a
 * digit, so "1,200.50" becomes "120050".
 */
export function YourMonthlyInputPage({ onNext, texts }: NextProps & { readonly texts: MonthlyInputTexts }) {
  const styles = usePreviewStyles();
  useScreenView('Monthly Income W1+', 'YourMonthlyInputPage');
  const [amount, setAmount] = useState('');
  return (
    <PreviewPage
      title={texts.title}
      buttonLabel="Next"
      onNext={onNext}
      footer={<AppText style={[styles.notice, layout.centre]}>{texts.hint}</AppText>}
    >
      <View style={[layout.amount, { borderBottomColor: styles.primary.hex }]}>
        <AppText style={[styles.title, layout.pound]}>£</AppText>
        <TextInput
          accessibilityLabel="Amount per month"
          placeholder="/Month"
          keyboardType="number-pad"
          value={amount}
          onChangeText={(text) => setAmount(text.replace(/\D/g, ''))}
          style={[styles.title, layout.input]}
        />
      </View>
      <AppText style={[styles.body, layout.centre]}>{texts.explanation}</AppText>
    </PreviewPage>
  );
}

function SpendAmountField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  const styles = usePreviewStyles();
  // Lets a touch anywhere on the row, the label included, put the cursor in the narrow amount
  // input.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The parent owns the value: typed text is formatted against the current value and handed up,
  // and the input changes once the parent passes the new string back.
  const onChangeText = useFormattedTextChange(value, dollarPrefixFormatter, onChange);
  // An empty field's label is lighter, though still easy to read.
  const textStyle = value === '' ? styles.hint : styles.body;
  return (
    <View>
      <View style={layout.spendRow} onTouchEnd={() => input.current?.focus()}>
        <AppText style={[textStyle, layout.grow]}>{label}</AppText>
        <TextInput
          ref={input}
          accessibilityLabel={label}
          placeholder="$0"
          keyboardType="number-pad"
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.body, layout.spendInput]}
        />
      </View>
      <View style={[layout.divider, { backgroundColor: focused ? styles.primary.hex : styles.line.hex }]} />
    </View>
  );
}

export function YourTotalMonthlySpendPage({ onNext }: NextProps) {
  const styles = usePreviewStyles();
  useScreenView('Expenditure W1+', 'YourTotalMonthlySpendPage');
  // The initialiser runs on the first render, so the same model and the amounts typed into it last
  // as long as the page stays mounted.
  const [model] = useState(() => new MonthlySpendModel());
  // One empty string for each category, in the order of spendCategories; the index is what ties a
  // row to its string and to the model's amount.
  const [amounts, setAmounts] = useState<readonly string[]>(() => spendCategories.map(() => ''));
  // Memoised so that useObservable is given the same observable on each render of this page. The
  // total can be undefined, in which case both footer figures are left blank.
  const total = useObservable(useMemo(() => model.total, [model]));
  // Both updates are needed: the local string makes the input show the new text, and the model's
  // subject feeds the total. Dropping the first would freeze the input, dropping the second would
  // leave the total unchanged. An index with no matching subject is ignored by the optional call.
  const change = (index: number, text: string) => {
    setAmounts((current) => current.map((old, at) => (at === index ? text : old)));
    model.amounts[index]?.next(text);
  };
  return (
    <PreviewPage
      title="Your Total Monthly Spend"
      intro="How much do you spend on each of the following per month?"
      buttonLabel="Next"
      onNext={model.canMoveOn(total) ? onNext : undefined}
      footer={
        <>
          <View style={layout.totalRow}>
            <AppText style={[styles.label, layout.grow]}>Total Expenses</AppText>
            <AppText style={styles.title}>{total ?? ''}</AppText>
          </View>
          <AppText style={styles.body}>
            Based on your expenditure and income your monthly saving is:{' '}
            <AppText style={styles.label}>
              {total === undefined ? '' : savingText(total, model.income, model.currency)}
            </AppText>
          </AppText>
        </>
      }
    >
      <View style={layout.fields}>
        {spendCategories.map((label, index) => (
          <SpendAmountField
            key={label}
            label={label}
            value={amounts[index] ?? ''}
            onChange={(text) => change(index, text)}
          />
        ))}
      </View>
    </PreviewPage>
  );
}

const layout = StyleSheet.create({
  centre: { textAlign: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  amount: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginHorizontal: 4 },
  pound: { fontSize: 30, lineHeight: 40, marginRight: 8 },
  input: { flex: 1, paddingVertical: 8 },
  fields: { gap: 16 },
  spendRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1 },
  spendInput: { width: 80, textAlign: 'right', padding: 0 },
  divider: { height: 1, marginTop: 4 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
