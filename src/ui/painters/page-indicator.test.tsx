/*
 * Renders a two-page indicator inside the app theme and reads, from the accessibility labels
 * alone, which dot is marked before and after a press. A small stateful wrapper owns the current
 * page, since the indicator keeps none itself: a press goes out through onSelect, comes back in as
 * current, and the labels follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppTheme } from '../theme/app-theme';
import { AppThemeProvider } from '../theme/app-theme-context';
import { PageIndicator } from './page-indicator';

function SummaryCards({ onSelect }: { onSelect: (page: number) => void }) {
  const [page, setPage] = useState(0);
  return (
    <PageIndicator
      pageCount={2}
      current={page}
      onSelect={(tapped) => {
        onSelect(tapped);
        setPage(tapped);
      }}
    />
  );
}

describe('PageIndicator', () => {
  it('marks the page shown and moves the mark to the tapped dot', async () => {
    const onSelect = jest.fn();
    await render(
      <AppThemeProvider theme={new AppTheme()}>
        <SummaryCards onSelect={onSelect} />
      </AppThemeProvider>,
    );
    // A button cannot be "selected" on the web: the dot of the page shown says so in its name.
    expect(screen.getAllByRole('button').map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Page 1, shown',
      'Page 2',
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Page 2' }));
    // Pages count from 0 while labels count from 1, so the dot named Page 2 reports 1.
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.getAllByRole('button').map((dot) => dot.props.accessibilityLabel)).toEqual([
      'Page 1',
      'Page 2, shown',
    ]);
  });
});
