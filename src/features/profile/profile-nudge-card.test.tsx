import { screen } from '@testing-library/react-native';

import { hostNodesOfType } from '../../test-support/host-nodes';
import { renderWithApp } from '../../test-support/render-with-app';
import { ProfileNudgeCard } from './profile-nudge-card';

/** The asset files of the pictures drawn, in order. */
function picturesShown(): string[] {
  return hostNodesOfType('ViewManagerAdapter_ExpoImage').flatMap((image) =>
    (image.props.source as { testUri: string }[]).map((source) => source.testUri.replace(/^(\.\.\/)+/, '')),
  );
}

describe('ProfileNudgeCard', () => {
  it.each([
    [[false, false, false, false], 'No progress', ['assets/svg/profile_empty.svg']],
    [[true, true, false, false], 'Making progress', ['assets/svg/profile_mostly_completed.svg']],
    [[true, true, true, true], 'Thanks!', ['assets/svg/profile_complete.svg', 'assets/icons/completed.svg']],
  ])('draws the pictures of its stage for %j', async (done, title, pictures) => {
    await renderWithApp(<ProfileNudgeCard done={done} />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(picturesShown()).toEqual(pictures);
  });
});
