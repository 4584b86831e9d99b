/*
 * Drives the onboarding through the whole app from a small home page, pressing what a customer
 * would press and checking what the flow's app bar shows. The second test also reads the
 * platform's key-value storage to see that the end of the flow was recorded.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '../../../test-support/render-with-app';
import { accountInfoRoutes, type AccountInfoStack } from '../account-info-routes';

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountInfoStack>>();
  return (
    <Pressable onPress={() => navigation.push(accountInfoRoutes.onboarding)}>
      <Text>Open onboarding</Text>
    </Pressable>
  );
}

describe('the onboarding flow', () => {
  it('leads from the carousel to registration and back, with the back arrow and Help only past the carousel', async () => {
    const app = await renderWithApp(<Home />);
    await app.user.press(await screen.findByText('Open onboarding'));
    expect(await screen.findByText('No Late Fees')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // queryByText gives null for a missing text, where getByText would throw before the check
    // could be made.
    expect(screen.queryByText('Help')).toBeNull();

    // Pressed on the first slide, "Next" goes straight to registration without passing the other
    // two.
    await app.user.press(screen.getByText('Next'));
    expect(await screen.findByText('Hello!')).toBeOnTheScreen();
    expect(screen.getByText('Help')).toBeOnTheScreen();

    await app.user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Next')).toBeOnTheScreen();
    expect(screen.queryByText('Help')).toBeNull();
  });

  it('ends at "Register": the onboarding is not shown again and the app is back where it was', async () => {
    const app = await renderWithApp(<Home />);
    await app.user.press(await screen.findByText('Open onboarding'));
    await app.user.press(await screen.findByText('Next'));
    await app.user.press(await screen.findByText('Register'));

    // The home page's own text shows again, because ending the flow goes back to the page that
    // opened it.
    expect(await screen.findByText('Open onboarding')).toBeOnTheScreen();
    expect(app.platform.keyValueStorage.values.get('shouldShowOnboarding')).toBe(false);
  });
});
