import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '../../test-support/render-with-app';
import { AppColor } from '../theme/app-color';
import { PageFrame, type PageFrameBusyCover, type PageFrameLayout } from './page-frame';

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
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('lays the spinner over the page while busy, keeping the page', async () => {
    await showPage('withFooter', true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByText('Your finances')).toBeOnTheScreen();
  });

  it.each<[PageFrameBusyCover, 'back and close' | 'own', number]>([
    ['page', 'back and close', 0],
    ['body', 'back and close', 1],
    ['page', 'own', 0],
    ['body', 'own', 1],
  ])('while busy over the %s, the cross of the %s bar takes %i taps', async (busyCovers, barKind, taps) => {
    const onClose = jest.fn();
    const ownBar = (
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
        <Text>Collection time</Text>
      </Pressable>
    );
    await renderWithApp(
      <PageFrame
        layout="scroll"
        bar={barKind === 'own' ? ownBar : undefined}
        busy
        busyCovers={busyCovers}
        showClose
        onClose={onClose}
        iconColor={teal}
      >
        <Text>Your offers</Text>
      </PageFrame>,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(taps);
  });

  it("draws a bar of the page's own in place of the back and close bar", async () => {
    await renderWithApp(
      <PageFrame layout="fill" bar={<Text>Manage repayments</Text>} showBack showClose>
        <Text>Your loan</Text>
      </PageFrame>,
    );
    expect(screen.getByText('Manage repayments')).toBeOnTheScreen();
    expect(screen.getByText('Your loan')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
