/*
 * Renders the amount field inside the theme, Paper and tooltip providers and drives it as a
 * customer would, by typing, tapping chips and opening the help. The AmountEntry handed to the
 * field is the state both sides share: the field opens with its amount and writes typed amounts
 * and chosen frequencies back. Cases therefore check the screen, the model or both. An entry meant
 * to open with an amount must be filled before it is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Frequency } from '../../data/api/application/frequency';

import { appFontFace } from '../theme/app-font-family';
import { AppTheme } from '../theme/app-theme';
import { AppThemeProvider } from '../theme/app-theme-context';
import { bundledWeightFor } from '../theme/font-weight';
import { paperThemeFrom } from '../theme/paper-theme';
import { PointerRouteArea } from '../tooltip/pointer-route-area';
import { AmountEntry } from './amount-entry';
import { AmountFrequencyField } from './amount-frequency-field';

const theme = new AppTheme();

function Providers({ children }: { children: ReactNode }) {
  return (
    <AppThemeProvider theme={theme}>
      <PaperProvider theme={paperThemeFrom(theme)}>
        <PointerRouteArea>{children}</PointerRouteArea>
      </PaperProvider>
    </AppThemeProvider>
  );
}

async function renderField(
  model: AmountEntry,
  props: { withFrequency?: boolean; onChanged?: () => void; helpText?: string } = {},
) {
  // The props are spread after the label, and the input is then found by that label, which the
  // field also uses as its accessibility label.
  await render(<AmountFrequencyField model={model} label="Rent" {...props} />, { wrapper: Providers });
  return screen.getByLabelText('Rent');
}

/** The style of an element and every element around it, flattened, innermost first. */
function stylesUpFrom(element: ReturnType<typeof screen.getByText>): TextStyle[] {
  const found: TextStyle[] = [];
  // An element without a style flattens to undefined, so an empty object stands in and callers can
  // read any property of the result.
  for (let node: typeof element | null = element; node; node = node.parent)
    found.push(StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {});
  return found;
}

describe('AmountFrequencyField', () => {
  it('keeps the "£" fully drawn while the field is empty, and types in the app\'s face at the field\'s weight', async () => {
    const input = await renderField(new AmountEntry(1, 100));
    // Opacity on a surrounding view dims what is inside it, so the prefix counts as fully drawn
    // only if no element around it is faded either.
    expect(
      stylesUpFrom(screen.getByText('£ ')).every((style) => style.opacity === undefined || style.opacity === 1),
    ).toBe(true);
    const typed = StyleSheet.flatten(input.props.style as StyleProp<TextStyle>);
    // The expected face is worked out from the weight the input itself carries, so the case holds
    // for whatever weight the theme gives the field.
    expect(typed).toEqual(expect.objectContaining(appFontFace(bundledWeightFor(typed.fontWeight))));
  });

  it('is named for screen readers without a label', async () => {
    await render(<AmountFrequencyField model={new AmountEntry(1, 100)} />, { wrapper: Providers });
    expect(screen.getByLabelText('Amount in pounds')).toBeOnTheScreen();
  });

  it('shows no limits message before the customer types, then until an amount within them is typed, and writes every amount into the model', async () => {
    const rent = new AmountEntry(50, 1500);
    const input = await renderField(rent);
    expect(screen.getByText('£ ')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter an amount between £50 and £1500')).toBeNull();

    // 4 is below the minimum of 50, and this first keystroke is also what lets the message show at
    // all.
    await fireEvent.changeText(input, '4');
    expect(screen.getByText('Please enter an amount between £50 and £1500')).toBeOnTheScreen();
    await fireEvent.changeText(input, '650.5');
    expect(rent.value.getValue()).toBe(650.5);
    expect(screen.queryByText('Please enter an amount between £50 and £1500')).toBeNull();

    // Clearing the field writes 0 rather than going back to null, and 0 is under the minimum of
    // 50, so the message returns.
    await fireEvent.changeText(input, '');
    expect(rent.value.getValue()).toBe(0);
    expect(screen.getByText('Please enter an amount between £50 and £1500')).toBeOnTheScreen();
  });

  it('offers a keyboard with a decimal point, so pence can be typed', async () => {
    expect(await renderField(new AmountEntry())).toHaveProp('keyboardType', 'decimal-pad');
  });

  // A third decimal is refused, so 12.34 stays; a lone point gains a leading zero; the minus sign
  // is dropped. The second point in "1.2." gets through because only two characters follow the
  // first point, but the text is no readable number, so the model holds 0.
  it.each([
    ['12.34', '12.345', '12.34', 12.34],
    ['', '.', '0.', 0],
    ['', '-7', '7', 7],
    ['1.2', '1.2.', '1.2.', 0],
  ])('from "%s", typing "%s" shows "%s" and holds %s', async (start, typed, shown, amount) => {
    const entry = new AmountEntry();
    const input = await renderField(entry);
    // The field of a new entry already opens empty, so only a non-empty start has to be typed
    // first.
    if (start !== '') {
      await fireEvent.changeText(input, start);
    }
    await fireEvent.changeText(input, typed);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    expect(entry.value.getValue()).toBe(amount);
  });

  it.each([
    [200, '200'],
    [150.5, '150.5'],
    [0, ''],
    [null, ''],
  ])('opens an entry holding %s with the text "%s"', async (amount, text) => {
    const entry = new AmountEntry();
    // The amount goes in before rendering because the field reads its opening text from the model
    // once, on its first drawing; a later amount would not alter the text. Both 0 and null open
    // blank.
    entry.value.next(amount);
    const input = await renderField(entry);
    expect(input).toHaveDisplayValue(text);
  });

  it('calls the on-changed action only on keystrokes that change the amount', async () => {
    const onChanged = jest.fn();
    const input = await renderField(new AmountEntry(), { onChanged });
    await fireEvent.changeText(input, '12');
    await fireEvent.changeText(input, '12.');
    await fireEvent.changeText(input, '12.0');
    await fireEvent.changeText(input, '12.05');
    // The two calls come from null to 12 and from 12 to 12.05; "12." and "12.0" still read as 12,
    // so they change the text but not the amount.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('offers the four frequencies as chips and adds the tapped one, again when tapped again', async () => {
    const entry = new AmountEntry();
    await renderField(entry, { withFrequency: true });
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    ['Weekly', 'Two Weekly', 'Four Weekly', 'Monthly'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );

    // Subscribing replays the current frequency, hence the leading null in the expected list. The
    // second tap on the same chip shows up as a repeated value because the subject does not filter
    // out duplicates.
    const seen: (Frequency | null)[] = [];
    entry.frequency.subscribe((frequency) => seen.push(frequency));
    await fireEvent.press(screen.getByText('Four Weekly'));
    expect(screen.getByRole('radio', { name: 'Four Weekly', checked: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Four Weekly'));
    expect(seen).toEqual([null, Frequency.FourWeekly, Frequency.FourWeekly]);
    expect(screen.getByRole('radio', { name: 'Monthly', checked: false })).toBeOnTheScreen();
  });

  it('groups the chips under one name with one tab stop: the chosen chip, or the first before any is', async () => {
    const entry = new AmountEntry();
    await renderField(entry, { withFrequency: true });
    expect(screen.getByLabelText('How often?').props.role).toBe('radiogroup');
    // A tabIndex of 0 puts a chip in the tab order and -1 takes it out, so exactly one 0 means a
    // single stop for the whole group.
    const stops = () => screen.getAllByRole('radio').map((chip) => chip.props.tabIndex as number);
    expect(stops()).toEqual([0, -1, -1, -1]);
    await fireEvent.press(screen.getByText('Monthly'));
    expect(stops()).toEqual([-1, -1, -1, 0]);
  });

  it('opens the help text from the info icon and closes it at the next touch on the input', async () => {
    const input = await renderField(new AmountEntry(), { helpText: 'Your share of the rent each month' });
    // The info icon's button is named by the help text itself, so the message can be found as a
    // button before the tooltip is open.
    await fireEvent.press(screen.getByRole('button', { name: 'Your share of the rent each month' }));
    expect(screen.getByText('Your share of the rent each month')).toBeOnTheScreen();

    await fireEvent(input, 'touchStart');
    expect(screen.queryByText('Your share of the rent each month')).toBeNull();
  });
});
