/*
 * Drives the plain look of `SteppedSlider` with hand-made native change events, and checks both
 * the stops it reports and the values it gives assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppColor } from '../theme/app-color';
import { SteppedSlider } from './stepped-slider';

const look = { kind: 'plain', active: new AppColor(0xff1aa39a), inactive: new AppColor(0xffd0eeec) } as const;

/**
 * The slider takes its value from its parent, so this one feeds each reported stop back; without
 * that `aria-valuenow` would stay at 0.
 */
function Harness({ changes }: { changes: number[] }) {
  const [value, setValue] = useState(0);
  return (
    <SteppedSlider
      testID="slider"
      max={4}
      value={value}
      onChange={(moved) => {
        changes.push(moved);
        setValue(moved);
      }}
      look={look}
      accessibilityLabel="Amount"
      valueText={`stop ${value}`}
    />
  );
}

const move = (value: number) =>
  fireEvent(screen.getByTestId('slider'), 'onRNCSliderValueChange', { nativeEvent: { value, fromUser: true } });

describe('SteppedSlider drawn plain', () => {
  it('runs from the first to the last stop and reports whole stops', async () => {
    const changes: number[] = [];
    await render(<Harness changes={changes} />);
    const slider = screen.getByTestId('slider');
    expect(slider.props.minimumValue).toBe(0);
    expect(slider.props.maximumValue).toBe(4);
    expect(slider.props.step).toBe(1);

    // 2.6 lies between stops and rounds to 3; 9 lies past the end and is held at the last stop, 4.
    await move(2.6);
    await move(9);
    expect(changes).toEqual([3, 4]);
    expect(screen.getByLabelText('Amount').props).toMatchObject({
      'aria-valuenow': 4,
      'aria-valuetext': 'stop 4',
      'aria-valuemax': 4,
    });
  });
});
