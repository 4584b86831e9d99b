/*
 * Exercises the frame inside a real native stack, since its back and close buttons act on the
 * navigation around it. The helper opens three pages by pressing buttons, as a user would, and
 * returns the user for further presses. Tests then tell the outcomes apart by which page's button
 * or text is on screen: the detail page, the rewards page or the first page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { ThemeProviders } from '../../test-support/theme-providers';
import { AppColor } from '../theme/app-color';
import { BackCloseFrame, type BackCloseFrameProps } from './back-close-frame';

type Routes = { '/': undefined; 'app/rewards': undefined; 'app/rewards/detail': undefined };
const Stack = createNativeStackNavigator<Routes>();
const teal = new AppColor(0xff00baba);

/**
 * `children` and `iconColor` are left out because the helper supplies both.
 */
type FrameProps = Omit<BackCloseFrameProps, 'children' | 'iconColor'>;

/** Home, a rewards page and, on top of it, a detail page inside the frame. */
async function openFramedDetail(frame: FrameProps) {
  const user = userEvent.setup();
  // Returns a component type, not an element. It is called once per screen while the tree is
  // built, so a screen keeps the same component for the whole test.
  const opener = (title: string, to: 'app/rewards' | 'app/rewards/detail') =>
    function Opener({ navigation }: NativeStackScreenProps<Routes>) {
      return <Button title={title} onPress={() => navigation.navigate(to)} />;
    };
  await render(
    <ThemeProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/" component={opener('Open rewards', 'app/rewards')} />
          <Stack.Screen name="app/rewards" component={opener('Open detail', 'app/rewards/detail')} />
          <Stack.Screen name="app/rewards/detail">
            {() => (
              <BackCloseFrame {...frame} iconColor={teal}>
                <Text>Lucky draw</Text>
              </BackCloseFrame>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProviders>,
  );
  // With two pages beneath the detail, going back one page and returning to the first page end in
  // different places; a two-page stack could not show the difference.
  await user.press(screen.getByRole('button', { name: 'Open rewards' }));
  await user.press(screen.getByRole('button', { name: 'Open detail' }));
  return user;
}

describe('BackCloseFrame', () => {
  it('shows only the page when neither icon is asked for', async () => {
    await openFramedDetail({ showBack: false, showClose: false });
    expect(screen.getByText('Lucky draw')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // The rewards page's button proves that just one page was popped.
  it('closes the page with the back chevron', async () => {
    const user = await openFramedDetail({ showBack: true, showClose: true });
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Lucky draw')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open detail' })).toBeOnTheScreen();
  });

  // With no `onClose`, the cross falls back to `popToFirst`, so the rewards page has to be gone as
  // well.
  it('returns to the first page with the close cross', async () => {
    const user = await openFramedDetail({ showBack: false, showClose: true });
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Lucky draw')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open detail' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Open rewards' })).toBeOnTheScreen();
  });

  // `onClose` replaces the default navigation instead of running before it, so the detail page
  // stays until the caller moves away.
  it('only runs the close action when one is given', async () => {
    const onClose = jest.fn();
    const user = await openFramedDetail({ showBack: false, showClose: true, onClose });
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lucky draw')).toBeOnTheScreen();
  });

  // `showClose` is true here on purpose: a given `trailing` wins over it.
  it('draws a trailing element in place of the cross', async () => {
    await openFramedDetail({ showBack: true, showClose: true, trailing: <Text>Call Us</Text> });
    expect(screen.getByText('Call Us')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
