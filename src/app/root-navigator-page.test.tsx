import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../test-support/render-with-app';
import { RootNavigatorPage } from './root-navigator-page';

describe('RootNavigatorPage', () => {
  it('says which tab is selected, and follows a tap', async () => {
    const { user } = await renderWithApp(<RootNavigatorPage />);
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Rewards' })).not.toBeSelected();

    await user.press(screen.getByRole('tab', { name: 'Rewards' }));
    expect(screen.getByRole('tab', { name: 'Rewards' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  });
});
