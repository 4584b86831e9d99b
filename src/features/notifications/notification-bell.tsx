import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { unseenCountStream } from '../../services/messaging/unseen-count-stream';

import { useObservable } from '../../ui/models/use-observable';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

import { BellIcon } from './notification-icons';
import { useInAppNotifications } from './use-in-app-notifications';

const bellColor = colorRoles.brand.hex;
const badgeColor = colorRoles.attention.hex;

/** The badge's text: none for nothing unread, "99+" from 99 on. */
export function bellBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 99 ? '99+' : String(count);
}

/** The bell of the root page: how many notifications are unread; a tap opens them. */
export function NotificationBell({ onTap }: { onTap?: () => void }) {
  const { store, text } = useInAppNotifications();
  const counts = useMemo(() => unseenCountStream(store), [store]);
  const unread = useObservable(counts) ?? 0;
  const badge = bellBadgeText(unread);
  // The bell's name says the count too: a screen reader reaches the button, not the badge beside it.
  const name = unread > 0 ? text(`Notifications, ${unread} unread`, undefined, [unread]) : text('Notifications');
  return (
    <View style={styles.bell}>
      <IconButton
        icon={BellIcon}
        size={28}
        iconColor={bellColor}
        onPress={onTap}
        disabled={!onTap}
        accessibilityLabel={name}
      />
      {badge === null ? (
        <View style={styles.empty} />
      ) : (
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{badge}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bell: { position: 'relative' },
  empty: { width: 1, height: 1 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 3,
    borderRadius: 9,
    backgroundColor: badgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colorRoles.surface.hex, fontSize: 10, fontWeight: '600' },
});
