/*
 * Renders the controls inside the theme providers, taps and types as a user would, then checks
 * both the screen and the calls the callbacks received. Elements are found by their text, role or
 * label, so the names and states a screen reader gets are tested along with the behaviour. The
 * controls take their chosen state from props, so a tap on a mocked callback changes nothing on
 * the screen by itself.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { Frequency } from '../../../data/api/application/frequency';

import { ThemeProviders } from '../../../test-support/theme-providers';
import { LoanPurpose } from '../options/loan-purpose';
import { DocumentTile } from './document-tile';
import { LabelledInputRow } from './labelled-input-row';
import { LoanPurposeTile } from './loan-purpose-tile';
import { RepaymentFrequencyButtons } from './repayment-frequency-buttons';
import { SummaryCard } from './summary-card';

describe('application controls', () => {
  it('shows a summary card without "Edit" when nothing can change, and runs the edit action when something can', async () => {
    const user = userEvent.setup();
    const edit = jest.fn();
    // No edit action is passed here, and the empty middle line should leave no gap in the joined
    // text.
    const { rerender } = await render(<SummaryCard title="Address" lines={['1 High Street', '', 'Leeds']} />, {
      wrapper: ThemeProviders,
    });
    expect(screen.getByText('1 High Street\nLeeds')).toBeOnTheScreen();
    expect(screen.queryByText('Edit')).toBeNull();
    // The same card is rendered again with an action, which is what brings up "Edit".
    await rerender(<SummaryCard title="Address" lines={['1 High Street']} editAction={edit} />);
    await user.press(screen.getByText('Edit'));
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it('reports the frequency again when the chosen button is tapped again', async () => {
    const user = userEvent.setup();
    const changed = jest.fn();
    const labels = new Map([
      [Frequency.Weekly, 'Weekly'],
      [Frequency.TwoWeekly, 'Two Weekly'],
      [Frequency.FourWeekly, 'Four Weekly'],
    ]);
    await render(<RepaymentFrequencyButtons selected={Frequency.Weekly} labels={labels} onChanged={changed} />, {
      wrapper: ThemeProviders,
    });
    // Weekly is already selected, yet the tap must still reach the callback. A control that
    // ignored it would leave one recorded call, not two.
    await user.press(screen.getByText('Weekly'));
    await user.press(screen.getByText('Four Weekly'));
    // Nothing renders the buttons again with a new selection, so Weekly is still the pressed one
    // below even after the tap on Four Weekly.
    expect(changed.mock.calls).toEqual([[Frequency.Weekly], [Frequency.FourWeekly]]);
    // The chosen frequency is said to be pressed, the others not.
    expect(screen.getAllByRole('button').map((button) => button.props['aria-pressed'] as boolean)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('names the purpose and reports the tap', async () => {
    const user = userEvent.setup();
    const tapped = jest.fn();
    await render(<LoanPurposeTile purpose={LoanPurpose.housing} selected tabIndex={0} onPress={tapped} />, {
      wrapper: ThemeProviders,
    });
    await user.press(screen.getByText('Housing'));
    expect(tapped).toHaveBeenCalledTimes(1);
    // The tile is checked because it was rendered as selected, not because of the tap.
    expect(screen.getByRole('radio', { name: 'Housing', checked: true })).toBeOnTheScreen();
  });

  it('numbers a document and hands its loader and agree action to the opener', async () => {
    const user = userEvent.setup();
    const open = jest.fn();
    const loader = () => Promise.resolve('<p>doc</p>');
    const agree = jest.fn();
    // Ordinal 5 is past the numbered range, so the heading starts with a dash in place of "5.".
    await render(<DocumentTile title="Contract" read={false} ordinal={5} loader={loader} agree={agree} open={open} />, {
      wrapper: ThemeProviders,
    });
    await user.press(screen.getByText('- Contract'));
    // The opener must get the very same loader and agree functions. The tile hands them over
    // without running them.
    expect(open).toHaveBeenCalledWith({ title: 'Contract', loader, agree });
  });

  it('lists the suggestions for what is typed and takes the chosen one', async () => {
    const user = userEvent.setup();
    const selected = jest.fn();
    // The row does not keep its own text, so this wrapper holds it in state and feeds each change
    // back as the value.
    function Field() {
      const [text, setText] = useState('');
      return (
        <LabelledInputRow
          label="Your job title:"
          fieldKey="jobTitle"
          value={text}
          onChangeText={setText}
          suggestions={(typed) => ['Bus driver', 'Nurse'].filter((t) => t.toLowerCase().includes(typed.toLowerCase()))}
          onSelected={selected}
        />
      );
    }
    await render(<Field />, { wrapper: ThemeProviders });
    // The filter ignores case, so "bu" finds "Bus driver" and leaves out "Nurse".
    await user.type(screen.getByLabelText('Your job title:'), 'bu');
    expect(screen.queryByText('Nurse')).toBeNull();
    await user.press(screen.getByText('Bus driver'));
    expect(selected).toHaveBeenCalledWith('Bus driver');
    // Choosing a suggestion must also fill the field, not only report the choice.
    expect(screen.getByLabelText('Your job title:')).toHaveDisplayValue('Bus driver');
  });
});
