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
    const [first, second] = screen.getAllByRole('button');
    expect(first).toBeSelected();
    expect(second).not.toBeSelected();

    await fireEvent.press(second!);
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(first).not.toBeSelected();
    expect(second).toBeSelected();
  });
});
