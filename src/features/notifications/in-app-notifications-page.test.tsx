/*
 * Tests the notifications page and the bell together, through a real store fed by a scripted
 * transport. `renderApp` starts on a home page that holds the bell, so most tests press the bell
 * first to reach the list. The assertions then read the screen, the recorded requests and the
 * analytics calls. The clock is fixed, which keeps the day groups the same on every run.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { valueProvider } from '../../core/provided-values';

import type { HttpResponse } from '../../platform/http/port';

import { analyticsFacadeToken, clockToken, inAppNotificationStoreToken } from '../../ui/app-services';
import { RouteNames } from '../../ui/navigation/route-names';

import { AnsweringTransport } from '../../test-support/answering-transport';
import { createMessagingHarness } from '../../test-support/messaging-harness';
import { renderWithApp } from '../../test-support/render-with-app';
import { createTestAnalytics } from '../../test-support/test-analytics';
import { InAppNotificationsPage } from './in-app-notifications-page';
import { NotificationBell } from './notification-bell';

/**
 * Months count from 0, so this is noon on 10 March 2024, local time.
 */
const now = new Date(2024, 2, 10, 12, 0);
/**
 * Writes the date's local fields with no zone offset; `toISOString` would write UTC and shift the
 * hour wherever the zone is not UTC.
 */
const local = (date: Date) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
};
/**
 * Makes one list entry as the server's JSON has it. With `hoursAgo` 2 the send date reads
 * 2024-03-10T10:00:00. An item is unread and not acted on unless the call says otherwise.
 */
const item = (id: number, hoursAgo: number, seen = false, actionTaken = false) => ({
  id,
  title: `Title ${id}`,
  text: `Text ${id}`,
  dateSend: local(new Date(now.getTime() - hoursAgo * 3_600_000)),
  seen,
  actionTaken,
});

const notificationsRoute = RouteNames.tab.route('/notification');
type Routes = { home: undefined; [notificationsRoute]: undefined };

function HomePage() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes, 'home'>>();
  return <NotificationBell onTap={() => navigation.push(notificationsRoute)} />;
}

/** The page on a root stack under the bell's home page; the list answers whatever `answer` gives. */
async function renderApp(list: unknown[] | (() => Promise<HttpResponse>)) {
  const transport = new AnsweringTransport();
  // An array becomes an immediate 200 answer; a function lets the test decide when and what to
  // answer.
  const answer = typeof list === 'function' ? list : async () => ({ status: 200, body: JSON.stringify(list) });
  // Every request is recorded before it is answered. A GET gets the list whatever its address, and
  // other methods get an empty object, so marking as seen succeeds.
  transport.send = async (request) => {
    transport.sent.push(request);
    return request.method === 'GET' ? answer() : { status: 200, body: '{}' };
  };
  const harness = createMessagingHarness({ transport });
  const analytics = createTestAnalytics();
  // Reads the calls when invoked, not when `renderApp` returns, so views logged later are
  // included.
  const screens = () =>
    analytics.firebase.calls.flatMap(([operation, screen]) => (operation === 'logScreenView' ? [screen] : []));
  const { navigation: root, user } = await renderWithApp(<InAppNotificationsPage />, {
    providers: [
      valueProvider(inAppNotificationStoreToken, harness.notifications),
      valueProvider(analyticsFacadeToken, analytics.facade),
      valueProvider(clockToken, () => now),
    ],
    route: { name: notificationsRoute, below: <HomePage />, belowName: 'home', startBelow: true },
  });
  const puts = () => transport.sent.filter((request) => request.method === 'PUT').map((request) => request.url);
  return { harness, root, screens, puts, user };
}

describe('the notifications page', () => {
  it('groups by day, newest first, and leaves out those acted on', async () => {
    const { user, screens } = await renderApp([
      item(1, 72),
      item(2, 2),
      item(3, 30),
      item(4, 1, false, true),
      item(5, 23),
    ]);

    await user.press(screen.getByRole('button', { name: /^Notifications/ }));

    // The pattern picks out day labels and titles only. The matches come in tree order, so one
    // array checks both the grouping and the sorting.
    const labels = screen
      .getAllByText(/^(Today|Yesterday|\d\d\/\d\d\/\d{4}|Title \d)$/)
      .map((node) => node.props.children as string);
    // Item 5 is 23 hours old and still counts as today, item 3 at 30 hours is yesterday, and item
    // 1 at 72 hours gets its date. Item 4 is the newest but was acted on, so it is missing.
    expect(labels).toEqual(['Today', 'Title 2', 'Title 5', 'Yesterday', 'Title 3', '07/03/2024', 'Title 1']);
    expect(screen.getByText('Alerts & Updates')).toBeOnTheScreen();
    expect(screens()).toContainEqual({ screenName: 'In App Notifications', screenClass: 'InAppNotificationsPage' });
  });

  it('marks an unread row read with one call, and the bell follows; a second tap sends nothing', async () => {
    const { user, root, puts } = await renderApp([item(1, 2), item(2, 3)]);
    await user.press(screen.getByRole('button', { name: /^Notifications/ }));
    await user.press(screen.getByText('Title 1'));
    await user.press(screen.getByText('Title 1'));

    // Two taps leave one PUT: after the first the row is no longer unread, and a tap on such a row
    // returns early.
    expect(puts()).toEqual(['http://127.0.0.1:8787/api/notifications/1/seen']);
    await act(() => root.dispatch(StackActions.pop()));
    // Two were unread and one has been read, so the badge shows 1 without a new start of the app.
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('shows the empty view when every notification was acted on, while the bell counts the unread', async () => {
    const { user, root } = await renderApp([item(1, 2, false, true), item(2, 3, false, true)]);
    await user.press(screen.getByRole('button', { name: /^Notifications/ }));

    expect(screen.getByText("You don't have any notifications now.")).toBeOnTheScreen();
    await act(() => root.dispatch(StackActions.pop()));
    // Both items are still unseen. The page filters on `actionTaken`, the bell counts by `seen`,
    // so an empty page and a badge of 2 go together.
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('shows five skeleton rows until the list arrives', async () => {
    // The `!` is needed because the assignment happens inside the promise's executor, which the
    // compiler cannot follow. `arrive` is set once the list has been requested, so it must not be
    // called before the page is open.
    let arrive!: (answer: HttpResponse) => void;
    const { user } = await renderApp(() => new Promise((resolve) => (arrive = resolve)));
    await user.press(screen.getByRole('button', { name: /^Notifications/ }));

    expect(screen.getByLabelText('Loading notifications')).toBeOnTheScreen();
    expect(screen.getAllByTestId('inAppNotifications.loading.row')).toHaveLength(5);
    // The async `act` lets the promise chain behind the answer settle before the next checks.
    await act(async () => arrive({ status: 200, body: JSON.stringify([item(1, 2)]) }));

    expect(screen.queryByLabelText('Loading notifications')).toBeNull();
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
  });

  it('opens from an in-app push and lists its notification', async () => {
    const { harness, root } = await renderApp([item(7, 1)]);
    harness.handlers.wireServices();
    // Must be in place before the message is opened below, since it is what brings the page up in
    // this test.
    harness.navigation.openNotifications = () => root.dispatch(StackActions.push(notificationsRoute));
    // An empty async `act` gives work that is already queued a chance to finish first.
    await act(async () => undefined);

    await act(async () =>
      harness.messaging.open({
        data: { type: '1', in_app_notif_id: '7' },
        notification: { title: 'Title 7', body: 'Text 7' },
      }),
    );

    expect(await screen.findByText('Title 7')).toBeOnTheScreen();
    expect(root.getCurrentRoute()?.name).toBe(notificationsRoute);
  });
});

describe('the bell', () => {
  // 98 and 99 sit on either side of the point where the badge stops showing the exact number.
  it.each([
    [0, null],
    [98, '98'],
    [99, '99+'],
  ])('with %s unread shows %s', async (count, badge) => {
    const list = Array.from({ length: count }, (_, index) => item(index + 1, 2));
    const { harness } = await renderApp(list);
    // The bell's home page is on screen and the notifications page is never opened, so the test
    // loads the store itself.
    await act(() => harness.notifications.load());

    if (badge === null) expect(screen.queryByText(/^\d+\+?$/)).toBeNull();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
    // The spoken name keeps the exact count even when the badge is capped: 99 items give
    // "Notifications, 99 unread" beside "99+".
    expect(
      screen.getByRole('button', { name: count === 0 ? 'Notifications' : `Notifications, ${count} unread` }),
    ).toBeOnTheScreen();
  });
});
