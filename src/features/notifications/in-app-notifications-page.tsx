/*
 * Draws the notifications page from the store's stream. Mounting asks the store to load; each list
 * it publishes is turned into rows of day headers and entries, and the page shows a skeleton, an
 * empty message or the list accordingly. A tap on an unread row goes back to the store as
 * `markSeen`, and the page keeps no copy of the read state, so the row changes its look when the
 * store publishes again.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { map } from 'rxjs';

import { useObservable } from '../../ui/models/use-observable';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

import { type InAppNotificationsStyle, inAppNotificationsStyle } from './in-app-notifications-style';
import { ChevronLeftIcon } from './notification-icons';
import {
  type NotificationListEntry,
  type NotificationListModel,
  notificationListModel,
} from './notification-list-model';
import { useInAppNotifications } from './use-in-app-notifications';

const backColor = colorRoles.frameworkPrimary.hex;

/**
 * A `null` list from the store means nothing has been loaded yet and maps to `loading`; an empty
 * array is a loaded list with no rows.
 */
type PageState = { readonly kind: 'loading' } | { readonly kind: 'list'; readonly model: NotificationListModel };

/** The customer's notifications, newest first, by day; a tap on an unread one marks it read. */
export function InAppNotificationsPage() {
  const { store, analytics, text, now } = useInAppNotifications();
  const style = inAppNotificationsStyle(useAppTheme());
  const navigation = useNavigation();

  // Runs on mount and again only if the store itself is replaced. The promise is dropped on
  // purpose, as the result arrives through the stream below.
  useEffect(() => {
    void store.load();
  }, [store]);
  // No dependency list on purpose: like the in-app web page, this page reports a screen view each
  // time it is drawn, so a list update counts as a view too.
  useEffect(() => {
    analytics.trackScreen('In App Notifications', 'InAppNotificationsPage');
  });

  // A new state object for every value: the store publishes the same list again after a change.
  const states = useMemo(
    () =>
      store.notifications.pipe(
        map((list): PageState =>
          list === null ? { kind: 'loading' } : { kind: 'list', model: notificationListModel(list, now(), text) },
        ),
      ),
    [store, now, text],
  );
  // Until the stream has given its first value the page counts as loading.
  const state = useObservable(states) ?? { kind: 'loading' };
  // Emptiness is judged by the rows, not the raw list, so a list whose items were all acted on is
  // `empty`. The result is also the key of `CrossFade`: a change of view remounts it and fades in
  // again, while an update within the list keeps it mounted, with no new fade.
  const view = state.kind === 'loading' ? 'loading' : state.model.rows.length === 0 ? 'empty' : 'list';

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <IconButton
          icon={ChevronLeftIcon}
          iconColor={backColor}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
          onPress={() => navigation.goBack()}
          accessibilityLabel={text('Back', 'back')}
        />
        <AppText style={styles.appBarTitle}>{text('Alerts & Updates', 'in_app_notifications_appBarTitle')}</AppText>
        <View style={styles.appBarEnd} />
      </View>
      <AppText style={[styles.heading, style.heading.style]}>
        {text('NOTIFICATIONS', 'in_app_notifications_title')}
      </AppText>
      <CrossFade key={view}>
        {state.kind === 'list' && view === 'list' ? (
          <NotificationList model={state.model} style={style} onTap={(id) => store.markSeen(id)} />
        ) : view === 'empty' ? (
          <AppText style={styles.empty}>
            {text("You don't have any notifications now.", 'in_app_notifications_emptyScreenTitle')}
          </AppText>
        ) : (
          <NotificationsLoadingView style={style} label={text('Loading notifications')} />
        )}
      </CrossFade>
    </View>
  );
}

/**
 * Only fades in. The former view has another key and is removed at once, so the two are never
 * blended.
 */
function CrossFade({ children }: { children: ReactNode }) {
  // The state initialiser keeps one animated value for the life of the component; creating it in
  // the body would start again from 0 on each render.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [opacity]);
  return <Animated.View style={[styles.body, { opacity }]}>{children}</Animated.View>;
}

function NotificationList({
  model,
  style,
  onTap,
}: {
  model: NotificationListModel;
  style: InAppNotificationsStyle;
  onTap: (id: number) => void;
}) {
  // A header's label is unique because the model groups by label. An entry's key adds its index,
  // so entries without an id, or with the same one, still get different keys.
  return (
    <FlatList
      data={model.rows}
      keyExtractor={(row, index) =>
        row.kind === 'header' ? `header ${row.label}` : `entry ${row.id ?? 'none'} ${index}`
      }
      renderItem={({ item }) =>
        item.kind === 'header' ? (
          <AppText style={[styles.dayHeader, style.dayHeader.style]}>{item.label}</AppText>
        ) : (
          <NotificationRow entry={item} style={style} onTap={onTap} />
        )
      }
    />
  );
}

function NotificationRow({
  entry,
  style,
  onTap,
}: {
  entry: NotificationListEntry;
  style: InAppNotificationsStyle;
  onTap: (id: number) => void;
}) {
  // Only an explicit `false` is unread. An entry whose `seen` is undefined is drawn as read, and
  // the check in `tap` treats it the same way.
  const rowStyle = entry.seen === false ? style.unread : style.read;
  const tap = () => {
    // Stops a repeated tap from sending a second request, and skips entries without an id, which
    // the store could not be told about.
    if (entry.seen !== false || entry.id === undefined) return;
    try {
      onTap(entry.id);
    } catch {
      // The list was replaced meanwhile: the fresh one shows the server's state.
    }
  };
  return (
    <Pressable onPress={tap} accessibilityRole="button" style={{ backgroundColor: rowStyle.background }}>
      <View style={styles.row}>
        {/* Without an address, and while it loads or when it fails, the box stays empty. */}
        {entry.iconUrl ? <Image source={{ uri: entry.iconUrl }} style={styles.icon} /> : <View style={styles.icon} />}
        <View style={styles.texts}>
          <AppText style={rowStyle.title.style}>{entry.title ?? ''}</AppText>
          <AppText style={rowStyle.text.style}>{entry.text ?? ''}</AppText>
        </View>
      </View>
      <View style={[styles.separator, { backgroundColor: rowStyle.separator }]} />
    </Pressable>
  );
}

/** Five skeleton rows under a shimmer that sweeps across once every 1.5 seconds. */
function NotificationsLoadingView({ style, label }: { style: InAppNotificationsStyle; label: string }) {
  // One value drives all five rows, so they dim and brighten together.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(sweep, { toValue: 1, duration: 1500, useNativeDriver: true }));
    loop.start();
    // Without this the endless loop would go on after the list has replaced the skeleton.
    return () => loop.stop();
  }, [sweep]);
  // Both ends map to full opacity, so the jump from 1 back to 0 when the loop restarts cannot be
  // seen. In between, a sweep of 0.25 gives 0.75 and the lowest point is 0.5 halfway.
  const opacity = sweep.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 1] });
  // `accessible` joins the rows into one element, so a screen reader speaks the label once and not
  // five blank rows.
  return (
    <View accessible accessibilityLabel={label}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Animated.View key={index} style={[styles.row, { opacity }]} testID="inAppNotifications.loading.row">
          <View style={[styles.icon, styles.circle, { backgroundColor: style.shimmerBase }]} />
          <View style={styles.texts}>
            <View style={[styles.bar, { backgroundColor: style.shimmerBase }]} />
            <View style={[styles.bar, styles.halfBar, { backgroundColor: style.shimmerBase }]} />
            <View style={[styles.separator, { backgroundColor: style.shimmerHighlight }]} />
          </View>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Some numbers depend on each other. The separator's left margin of 76 is the row's padding of 16,
 * the icon's 48 and the text's margin of 12, so the line starts under the text. The circle's
 * radius is half the icon's width. `appBarEnd` is an empty box that offsets the back button and
 * keeps the title near the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface.hex },
  appBar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  appBarTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: colorRoles.text.hex },
  appBarEnd: { width: 48 },
  mirrored: { transform: [{ scaleX: -1 }] },
  heading: { marginHorizontal: 16, marginVertical: 12 },
  body: { flex: 1 },
  empty: { margin: 24, textAlign: 'center' },
  dayHeader: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 48, height: 48 },
  circle: { borderRadius: 24 },
  texts: { flex: 1, marginLeft: 12 },
  bar: { height: 20, marginBottom: 8, borderRadius: 4 },
  halfBar: { width: '50%' },
  separator: { height: 1, marginLeft: 76, marginRight: 16 },
});
