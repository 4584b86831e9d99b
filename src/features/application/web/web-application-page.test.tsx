/*
 * Drives the web application page inside a rendered application root, through the events its web
 * view would send. One helper opens the page over the first one, the other sends the "Print"
 * message that ends the card edit. The cases then look at the current route, the loan reloads and
 * the alert.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { testConfiguration } from '../../../platform/memory-platform';

import { rootRoutes } from '../../../ui/navigation/root-stack';

import { renderApplicationRoot } from '../../../test-support/application-root';
import { applicationStepHarness } from '../../../test-support/application-step-harness';
import { applicationRoutes } from '../application-routes';

/**
 * Trailing slashes go, as they do in WebAppAddresses, so the paths appended below do not start
 * with a double slash.
 */
const webApp = testConfiguration.webAppUrl.replace(/\/+$/, '');

/** The card edit of the web application, pushed over a first page, for an application or none. */
async function openCardEdit(inApplication: boolean) {
  // The reload is replaced by a resolved stub, so the cases can count calls. The address is kept
  // before the push because the page looks it up by id on its first render.
  const { navigation, controllers, loans, current } = await renderApplicationRoot();
  const reload = jest.spyOn(loans, 'reload').mockResolvedValue();
  const contextId = inApplication ? controllers.register((await applicationStepHarness()).controller) : undefined;
  const addressId = controllers.keepAddress(`${webApp}/w1/edit-card`);
  await act(async () => navigation.push(applicationRoutes.webApplication, { addressId, contextId }));
  return { reload, currentName: () => current()?.name };
}

/** The web application says on its "Print" channel that the card edit is done. */
async function printDone() {
  // JSON inside JSON: the outer object is the web view's envelope, and the inner text is what
  // readPrintMessage parses. Any type that fits its name pattern would do.
  const data = JSON.stringify({
    bridge: 'larko',
    kind: 'channel',
    channel: 'Print',
    message: JSON.stringify({ type: 'cardUpdated' }),
  });
  await act(async () => {
    fireEvent(screen.getByTestId('webViewExternalUrl.page'), 'message', {
      nativeEvent: { url: `${webApp}/w1/edit-card`, data },
    });
  });
}

describe('WebApplicationPage', () => {
  it('closes a card edit outside an application and loads the loans again', async () => {
    const { reload, currentName } = await openCardEdit(false);
    // Opening the page must not reload by itself, otherwise the single call counted below would
    // not prove that the message caused it.
    expect(reload).not.toHaveBeenCalled();
    await printDone();
    expect(currentName()).toBe(rootRoutes.home);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('goes on to the income step of its application, without loading the loans', async () => {
    const { reload, currentName } = await openCardEdit(true);
    await printDone();
    expect(currentName()).toBe(applicationRoutes.income);
    expect(reload).not.toHaveBeenCalled();
  });

  it('tells the customer when the loading page does not take the values, and takes them back', async () => {
    const { currentName } = await openCardEdit(false);
    expect(screen.queryByRole('alert')).toBeNull();
    // The loading page the view was opened on has finished, but it does not confirm the app's write.
    const view = screen.getByTestId('webViewExternalUrl.page');
    const loading = (view.props as { source: { uri: string } }).source.uri;
    expect(loading).toMatch(/\/loading$/);
    // The finished address equals the loading address, so the hand-off goes on towards the write
    // instead of treating the page as foreign.
    await act(async () => {
      fireEvent(view, 'loadEnd', { nativeEvent: { url: loading } });
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('There was an error, please try again later');
    await userEvent.setup().press(screen.getByRole('button', { name: 'BACK' }));
    expect(currentName()).toBe(rootRoutes.home);
  });
});
