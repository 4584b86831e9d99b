/*
 * Renders the completeness card inside the app's test wrapper and checks what a customer would
 * see: the stage's title and pictures, the dialog behind its button, and the move to a new stage.
 * Pictures are compared by asset path, read from the rendered image nodes.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

import { hostNodesOfType } from '../../test-support/host-nodes';
import { renderWithApp } from '../../test-support/render-with-app';
import { ProfileNudgeCard } from './profile-nudge-card';

/** The asset files of the pictures drawn, in order. */
function picturesShown(): string[] {
  // An image source is a list here, hence flatMap. Leading "../" steps are stripped, so
  // "../../assets/svg/a.svg" becomes "assets/svg/a.svg" and the result does not depend on folder
  // depth.
  return hostNodesOfType('ViewManagerAdapter_ExpoImage').flatMap((image) =>
    (image.props.source as { testUri: string }[]).map((source) => source.testUri.replace(/^(\.\.\/)+/, '')),
  );
}

describe('ProfileNudgeCard', () => {
  // A full profile draws two pictures: the stage's own, then the tick that replaces the
  // percentage.
  it.each([
    [[false, false, false, false], 'No progress', ['assets/svg/profile_empty.svg']],
    [[true, true, false, false], 'Making progress', ['assets/svg/profile_mostly_completed.svg']],
    [[true, true, true, true], 'Thanks!', ['assets/svg/profile_complete.svg', 'assets/icons/completed.svg']],
  ])('draws the pictures of its stage for %j', async (done, title, pictures) => {
    await renderWithApp(<ProfileNudgeCard done={done} />);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(picturesShown()).toEqual(pictures);
  });

  it('opens "Stay fresh!" from "Well done!" as a dialog named by its title', async () => {
    const { user } = await renderWithApp(<ProfileNudgeCard done={[true, true, true, true]} />);
    // The button shows its label in capitals, while the card passes it as "Well done!".
    await user.press(await screen.findByText('WELL DONE!'));
    expect(await screen.findByLabelText('Stay fresh!')).toHaveProp('role', 'dialog');
  });

  it('follows the profile: a detail added while the card is shown moves it on to its new stage', async () => {
    const flags = new BehaviorSubject([true, true, true, false]);
    // Plays the part of the page: it keeps the flags in state and passes a new array down on each
    // change, without mounting the card again.
    function ProfileTop() {
      const [done, setDone] = useState(flags.value);
      useEffect(() => {
        const subscription = flags.subscribe(setDone);
        return () => subscription.unsubscribe();
      }, []);
      return <ProfileNudgeCard done={done} />;
    }
    await renderWithApp(<ProfileTop />);
    expect(await screen.findByText('Making progress')).toBeOnTheScreen();
    expect(screen.getByText('75%')).toBeOnTheScreen();

    // The subject sets React state from outside an event, so act is needed to apply the update
    // before the checks.
    await act(async () => flags.next([true, true, true, true]));
    expect(await screen.findByText('Thanks!')).toBeOnTheScreen();
    expect(screen.queryByText('Making progress')).toBeNull();
  });
});
