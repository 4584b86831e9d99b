import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { ApplicationControllers } from '../features/application/application-controllers';
import type { ApplicationLoans } from '../features/application/application-loans';
import { applicationControllersToken, applicationLoansToken } from '../features/application/application-tokens';
import { useProvided } from '../ui/providers-scope';
import { AppText } from '../ui/text/app-text';
import { renderWithApp } from './render-with-app';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * The app on a plain first page, with its root navigation to push application pages on, the
 * application controllers they are registered with and the loans the app hands them.
 */
export async function renderApplicationRoot() {
  let navigation: Navigation | undefined;
  let controllers: ApplicationControllers | undefined;
  let loans: ApplicationLoans | undefined;
  function Home() {
    navigation = useNavigation<Navigation>();
    controllers = useProvided(applicationControllersToken);
    loans = useProvided(applicationLoansToken);
    return <AppText>First page</AppText>;
  }
  const app = await renderWithApp(<Home />);
  await screen.findByText('First page');
  if (!navigation || !controllers || !loans) throw new Error('The first page was not drawn.');
  const root = navigation;
  /** The route on top of the root stack. */
  const current = () => {
    const state = root.getState();
    return state.routes[state.index];
  };
  return { app, navigation: root, controllers, loans, current };
}
