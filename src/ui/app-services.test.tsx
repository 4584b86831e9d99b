/*
 * Checks that a component reading a store through `useSessionStore` moves on to the new store when
 * sign-out replaces the old one. A small component draws the tab index, and the test changes that
 * index before and after `signOut`, so the text on screen tells which store is being read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { valueProvider } from '../core/provided-values';

import { AnsweringTransport } from '../test-support/answering-transport';
import { sessionServices } from '../test-support/session-services';
import { testApiClient } from '../test-support/test-api-client';
import { rootStoreToken, useSessionStore } from './app-services';
import { useModel } from './models/use-model';
import { ProvidersScope } from './providers-scope';

function SelectedTab() {
  const tabs = useModel(useSessionStore((root) => root.tabIndexStore));
  return <Text>{`tab ${tabs.index}`}</Text>;
}

describe('useSessionStore', () => {
  it('follows the new session store after sign-out instead of the one of the customer who left', async () => {
    const services = await sessionServices(testApiClient('http://api.test/', new AnsweringTransport()));
    const root = services.startRoot();
    await render(
      <ProvidersScope providers={[valueProvider(rootStoreToken, root)]}>
        <SelectedTab />
      </ProvidersScope>,
    );
    await act(async () => root.tabIndexStore.selectTab(2));
    expect(screen.getByText('tab 2')).toBeOnTheScreen();

    await act(async () => root.signOut());
    // `root.tabIndexStore` is looked up again here, so the tab is selected on the store sign-out
    // put in place; a component still subscribed to the earlier one would miss it.
    await act(async () => root.tabIndexStore.selectTab(1));

    expect(screen.getByText('tab 1')).toBeOnTheScreen();
  });
});
