/*
 * Renders PageFrame inside the app's test wrapper and looks at what reaches the screen. One helper
 * turns on both bar buttons and a footer, so a test varies just the layout and the busy flag.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test-support/render-with-app';
import { AppColor } from '../theme/app-color';
import { PageFrame, type PageFrameLayout } from './page-frame';

const teal = new AppColor(0xff00baba);

async function showPage(layout: PageFrameLayout, busy = false) {
  await renderWithApp(
    <PageFrame layout={layout} busy={busy} showBack showClose iconColor={teal} footer={<Text>Continue</Text>}>
      <Text>Your finances</Text>
    </PageFrame>,
  );
}

describe('PageFrame', () => {
  it.each(['fixed', 'scroll', 'withFooter'] as const)('draws the %s page with its bar and footer', async (layout) => {
    await showPage(layout);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByText('Your finances')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // Busy is false here, so the overlay that wraps the page must add no spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('lays the spinner over the page while busy, keeping the page', async () => {
    await showPage('withFooter', true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The body has to stay mounted under the spinner, or what the customer typed would be lost.
    expect(screen.getByText('Your finances')).toBeOnTheScreen();
  });
});
