/*
 * Renders the field inside small pages that hold its text in state, since the field is controlled
 * and relies on its `value` coming back. Each simulated edit hands over the whole new text, which
 * passes through the formatters and the length limit before it reaches the page's setter. The
 * cases cover that path, the moment a validation message appears, and the autofill props of card
 * fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { isValidEmail } from '../../core/field-validators';

import { AppTheme } from '../theme/app-theme';
import { paperThemeFrom } from '../theme/paper-theme';
import { OutlinedTextField } from './outlined-text-field';
import { SortCodeInputFormatter } from './separator-input-formatters';

/**
 * The limit of 8 is six digits plus two dashes; the field applies it after the formatter, so
 * inserted dashes count.
 */
function SortCodePage() {
  const [sortCode, setSortCode] = useState('');
  return (
    <OutlinedTextField
      label="Sort code"
      value={sortCode}
      onChangeText={setSortCode}
      maxLength={8}
      keyboardType="number-pad"
      inputFormatters={[SortCodeInputFormatter]}
    />
  );
}

/**
 * The validator takes no argument and reads `email` from this page, so it judges the new text only
 * once the page has drawn again.
 */
function EmailPage() {
  const [email, setEmail] = useState('');
  return (
    <OutlinedTextField
      label="E-mail"
      value={email}
      onChangeText={setEmail}
      validator={() => (isValidEmail(email) ? null : 'Please enter a valid e-mail address')}
    />
  );
}

const renderPage = (page: React.ReactElement) =>
  render(<PaperProvider theme={paperThemeFrom(new AppTheme())}>{page}</PaperProvider>);

describe('OutlinedTextField', () => {
  it('runs its formatters, then refuses a ninth character', async () => {
    await renderPage(<SortCodePage />);
    const input = screen.getByLabelText('Sort code');
    await fireEvent.changeText(input, '1234');
    expect(input).toHaveDisplayValue('12-34-');
    await fireEvent.changeText(input, '12-34-56');
    // The formatter leaves nine characters here; as the old text already fills the limit of 8, the
    // limiter returns that old text and the page's setter is not called.
    await fireEvent.changeText(input, '12-34-567');
    expect(input).toHaveDisplayValue('12-34-56');
  });

  it("shows the validator's message once the customer has typed, and drops it when the text is right", async () => {
    await renderPage(<EmailPage />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    // The field asks its validator only after an edit has changed the text, so a fresh field shows
    // no error.
    expect(screen.queryByText('Please enter a valid e-mail address')).toBeNull();

    const input = screen.getByLabelText('E-mail');
    await fireEvent.changeText(input, 'jo@');
    expect(screen.getByText('Please enter a valid e-mail address')).toBeOnTheScreen();
    await fireEvent.changeText(input, 'jo@larko.uk');
    expect(screen.queryByText('Please enter a valid e-mail address')).toBeNull();
  });

  it.each([
    ['number', 'cc-number'],
    ['expiry', 'cc-exp'],
    ['securityCode', 'cc-csc'],
  ] as const)("asks for the saved card's %s (%s) and checks no spelling in it", async (cardDetail, token) => {
    await renderPage(
      <OutlinedTextField label="Card" value="" onChangeText={() => undefined} cardDetail={cardDetail} />,
    );
    expect(screen.getByLabelText('Card').props).toMatchObject({
      autoComplete: token,
      spellCheck: false,
      autoCorrect: false,
    });
  });
});
