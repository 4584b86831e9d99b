import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { rootStoreToken } from '../ui/app-services';
import { useProvided } from '../ui/providers-scope';
import { AppText } from '../ui/text/app-text';

import type { ApplicationControllers } from '../features/application/application-controllers';
import type { ApplicationLoans } from '../features/application/application-loans';
import { applicationControllersToken, applicationLoansToken } from '../features/application/application-tokens';
import { type LoansController, loansControllerToken } from '../features/loans';

import { renderWithApp, type RenderWithAppOptions } from './render-with-app';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * The app on a plain first page, with its root navigation to push application pages on, the
 * application controllers they are registered with, the loans the app hands them and the app's
 * loans controller and root store.
 */
export async function renderApplicationRoot(options: RenderWithAppOptions = {}) {
  let navigation: Navigation | undefined;
  let controllers: ApplicationControllers | undefined;
  let loans: ApplicationLoans | undefined;
  let loansController: LoansController | undefined;
  function Home() {
    navigation = useNavigation<Navigation>();
    controllers = useProvided(applicationControllersToken);
    loans = useProvided(applicationLoansToken);
    loansController = useProvided(loansControllerToken);
    return <AppText>First page</AppText>;
  }
  const app = await renderWithApp(<Home />, options);
  await screen.findByText('First page');
  if (!navigation || !controllers || !loans || !loansController) throw new Error('The first page was not drawn.');
  const root = navigation;
  /** The route on top of the root stack. */
  const current = () => {
    const state = root.getState();
    return state.routes[state.index];
  };
  return {
    app,
    navigation: root,
    controllers,
    loans,
    loansController,
    rootStore: app.serviceStore.resolve(rootStoreToken),
    current,
  };
}
