import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinKeypadInput } from './pin-keypad-input';

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

async function typeDigits(digits: string) {
  for (const digit of digits) await press(digit);
}

describe('PinKeypadInput', () => {
  it('takes 11 digits in phone mode, submits exactly them, and keeps them on the display', async () => {
    const onSubmit = jest.fn();
    await render(<PinKeypadInput phoneMode hint="" onSubmit={onSubmit} />);
    expect(screen.getByText('My mobile number')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    await typeDigits('077009000029');
    expect(screen.getByText('07700900002')).toBeOnTheScreen();
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledWith('07700900002');
    await press('Delete');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByText('0770090000')).toBeOnTheScreen();
  });

  it('shows four dots and never the digits of a PIN, and enables submit at the fourth', async () => {
    const onSubmit = jest.fn();
    await render(<PinKeypadInput phoneMode={false} hint="Enter 4-digit PIN" onSubmit={onSubmit} />);
    expect(screen.getByText('Enter 4-digit PIN')).toBeOnTheScreen();
    await typeDigits('135');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await typeDigits('79');
    expect(screen.getAllByLabelText('Digit entered')).toHaveLength(4);
    expect(screen.queryByText('1357')).toBeNull();
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledWith('1357');
  });
});
