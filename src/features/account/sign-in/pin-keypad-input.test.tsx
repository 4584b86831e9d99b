/*
 * Drives the digit entry through its on-screen keys and checks what is shown, what a screen reader
 * is told and what reaches onSubmit. Both modes are covered: 11 digits shown as text for a phone
 * number, 4 hidden behind dots for a PIN. Keys are found by role and accessible name, so a renamed
 * label fails these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinKeypadInput } from './pin-keypad-input';

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Presses one key after another, awaiting each, so that every press meets the keypad as rendered
 * after the one before it.
 */
async function typeDigits(digits: string) {
  for (const digit of digits) await press(digit);
}

describe('PinKeypadInput', () => {
  it('takes 11 digits in phone mode, submits exactly them, and keeps them on the display', async () => {
    const onSubmit = jest.fn();
    await render(<PinKeypadInput phoneMode hint="" onSubmit={onSubmit} />);
    expect(screen.getByText('My mobile number')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    // Twelve digits are pressed; the last 9 arrives when 11 are already in and is dropped, which
    // leaves 07700900002.
    await typeDigits('077009000029');
    expect(screen.getByText('07700900002')).toBeOnTheScreen();
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledWith('07700900002');
    await press('Delete');
    // Ten digits remain, one short of the maximum, so the component passes no submit action and
    // the key is disabled.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByText('0770090000')).toBeOnTheScreen();
  });

  it('shows four dots and never the digits of a PIN, and enables submit at the fourth', async () => {
    const onSubmit = jest.fn();
    await render(<PinKeypadInput phoneMode={false} hint="Enter 4-digit PIN" onSubmit={onSubmit} />);
    expect(screen.getByText('Enter 4-digit PIN')).toBeOnTheScreen();
    await typeDigits('135');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The 7 fills the fourth cell and the 9 is ignored, so the submitted PIN is 1357.
    await typeDigits('79');
    expect(screen.getByRole('status', { name: '4 of 4 digits entered' })).toBeOnTheScreen();
    expect(screen.queryByText('1357')).toBeNull();
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledWith('1357');
  });

  it('tells a screen reader how many digits are in, on the one row of cells', async () => {
    await render(<PinKeypadInput phoneMode={false} hint="Enter 4-digit PIN" onSubmit={jest.fn()} />);
    expect(screen.getByRole('status', { name: '0 of 4 digits entered' })).toBeOnTheScreen();
    await typeDigits('24');
    expect(screen.getByRole('status', { name: '2 of 4 digits entered' })).toBeOnTheScreen();
    await press('Delete');
    expect(screen.getByRole('status', { name: '1 of 4 digits entered' })).toBeOnTheScreen();
  });

  it('has ten digit keys and the submit key; the blank key is no button', async () => {
    await render(<PinKeypadInput phoneMode={false} hint="" onSubmit={jest.fn()} />);
    const named = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Delete', 'Submit'];
    named.forEach((name) => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
    // The exact count of twelve fails if the gap to the left of 0 ever becomes a button.
    expect(screen.getAllByRole('button')).toHaveLength(named.length);
  });
});
