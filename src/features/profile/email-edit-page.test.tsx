import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { HttpRequest, HttpResponse } from '../../platform/http/port';

import { AnsweringTransport } from '../../test-support/answering-transport';
import { pressHardwareBack } from '../../test-support/hardware-back-button';
import { renderWithApp } from '../../test-support/render-with-app';
import { profileRoutes, type ProfileStack } from './profile-routes';

jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () =>
    jest.requireActual<typeof import('../../test-support/hardware-back-button')>(
      '../../test-support/hardware-back-button',
    ).backHandlerModule,
);

/** The Account tab as far as the editor needs it: it opens the e-mail editor at once. */
function AccountTabOpeningEditor() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStack>>();
  useEffect(
    () => navigation.push(profileRoutes.email, { currentEmail: 'old@example.com', customerId: '100001' }),
    [navigation],
  );
  return <Text>Account tab</Text>;
}

const savedAnswer = new AnsweringTransport((request: HttpRequest): HttpResponse => {
  const path = new URL(request.url).pathname;
  return path === '/api/customer/email-id'
    ? { status: 200, body: '{"isSuccessful":true}' }
    : { status: 404, body: '{}' };
});

async function saveNewEmail() {
  const app = await renderWithApp(<AccountTabOpeningEditor />, { api: savedAnswer });
  const field = await screen.findByLabelText('Email address');
  await app.user.clear(field);
  await app.user.type(field, 'new@example.com');
  await app.user.press(screen.getByRole('button', { name: 'SAVE THIS EMAIL' }));
  expect(await screen.findByText('Email address changed to new@example.com')).toBeOnTheScreen();
  return app;
}

describe('EmailEditPage saved dialog', () => {
  it('closes the dialog on the system back and leaves the editor open with the address typed', async () => {
    await saveNewEmail();
    await act(() => pressHardwareBack());

    expect(screen.queryByText('Email address changed to new@example.com')).toBeNull();
    expect(screen.getByText('Edit email address')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue('new@example.com');
  });

  it('closes the editor through "Close"', async () => {
    const app = await saveNewEmail();
    await app.user.press(screen.getByRole('button', { name: 'CLOSE' }));

    expect(await screen.findByText('Account tab')).toBeOnTheScreen();
    expect(screen.queryByText('Edit email address')).toBeNull();
  });
});
