import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test-support/render-with-app';
import { AccountPage } from './account-page';

const events = (calls: readonly (readonly unknown[])[]) =>
  calls.filter(([operation]) => operation === 'logEvent').map(([, name, properties]) => [name, properties]);
const screenViews = (calls: readonly (readonly unknown[])[]) =>
  calls.filter(([operation]) => operation === 'logScreenView').map(([, view]) => view);

const surveyText = 'Tell us how we are doing: it takes two minutes.';

describe('AccountPage', () => {
  it('shows a confirmed customer the greeting, FAQ and loan area, and never the unconfirmed entries', async () => {
    const app = await renderWithApp(<AccountPage />, { prefs: { customerConfirmed: 'true' } });
    expect(await screen.findByText('Hello ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'FAQ' })).toBeOnTheScreen();
    expect(screen.queryByText('EXISTING CUSTOMER?')).toBeNull();
    expect(screen.queryByText('APPLY\nNOW')).toBeNull();
    expect(screenViews(app.platform.firebaseAnalytics.calls)).toEqual([{ screenName: 'Home', screenClass: 'AccountPage' }]);
  });

  it.each([
    [false, 'the picture'],
    [true, 'the apply entry'],
  ])('shows a customer not yet confirmed "Existing Customer?" and, with wave zero %s, %s', async (waveZero) => {
    await renderWithApp(<AccountPage />, { flags: { waveZeroInApp: waveZero } });
    expect(await screen.findByText('EXISTING CUSTOMER?')).toBeOnTheScreen();
    expect(screen.queryByText('Hello ')).toBeNull();
    if (waveZero) expect(await screen.findByText('APPLY\nNOW')).toBeOnTheScreen();
    else expect(screen.queryByText('APPLY\nNOW')).toBeNull();
  });

  it('offers the survey only with the flag on and a customer id, and opens it for that customer', async () => {
    const app = await renderWithApp(<AccountPage />, { prefs: { customerConfirmed: 'true' }, flags: { surveyOnApp: true } });
    await screen.findByText('Hello ');
    await act(async () => undefined);
    expect(screen.queryByText(surveyText.toUpperCase())).toBeNull();

    await act(async () => app.customerIds.setCustomerId('42'));
    await app.user.press(await screen.findByText(surveyText.toUpperCase()));
    await act(async () => undefined);

    expect(await screen.findByTestId('webViewExternalUrl.page')).toBeOnTheScreen();
    expect(events(app.platform.firebaseAnalytics.calls)).toContainEqual([
      'user_clicked_survey',
      expect.objectContaining({ survey_text: surveyText, survey_url: 'https://example.com/larko-survey' }),
    ]);
  });

  it('offers no survey whose address is not https', async () => {
    const app = await renderWithApp(<AccountPage />, { prefs: { customerConfirmed: 'true' }, flags: { surveyOnApp: true } });
    await act(async () => app.platform.documentStore.setDocument('surveys', 'home', { text: surveyText, url: 'javascript:alert(1)' }));
    await act(async () => app.customerIds.setCustomerId('42'));
    await screen.findByText('Hello ');
    expect(screen.queryByText(surveyText.toUpperCase())).toBeNull();
  });
});
