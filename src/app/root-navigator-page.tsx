import { memo, type ReactElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { inAppNotificationStoreToken, useRootStore, useSessionStore, useTextLookup } from '../ui/app-services';
import { buildAssetImage } from '../ui/assets/build-asset-image';
import { useModel } from '../ui/models/use-model';
import { useProvided } from '../ui/providers-scope';
import { AppText } from '../ui/text/app-text';
import { colorRoles } from '../ui/theme/color-roles';

import { AccountPage } from '../features/home';
import { applicationEntryCard, LoansPage } from '../features/loans';
import { NotificationBell } from '../features/notifications';
import { ProfilePage } from '../features/profile';
import { UserRewardsFlow } from '../features/rewards';

import { rootMessagingHandlersToken } from './provider-tokens';
import { useShellShown } from './use-shell-shown';

const selectedColor = colorRoles.tabSelected;
const unselectedColor = colorRoles.tabUnselected;

/**
 * The bar's items, by tab index; the developer menu's fifth page has none. A tab with an app bar of
 * its own carries the bell on it; the others get a bar for the bell above the page, so nothing the
 * page scrolls passes under it.
 */
const tabs = [
  { label: 'Home', icon: 'assets/home.png', ownAppBar: false },
  { label: 'My Loans', icon: 'assets/bank.png', ownAppBar: false },
  { label: 'Rewards', icon: 'assets/award.png', ownAppBar: true },
  { label: 'Account', icon: 'assets/profile.png', ownAppBar: false },
] as const;

/** The tab pages, made once for the life of the root page; only the selected one is in the tree. */
function makeTabPages(): readonly ReactElement[] {
  return [
    <AccountPage key="home" />,
    <LoansPage key="loans" entryCard={applicationEntryCard} />,
    <UserRewardsFlow key="rewards" />,
    <ProfilePage key="account" />,
  ];
}

/**
 * Starts one load of the in-app notifications per build of the root page (`build` is new each time),
 * not per change of tab.
 */
function useNotificationsLoad(build: object): void {
  const notifications = useProvided(inAppNotificationStoreToken);
  // A customer not yet matched to a record has no notifications to ask for (the API refuses).
  const confirmed = useModel(useRootStore().preferencesStore).customerConfirmed;
  useEffect(() => {
    if (confirmed) void notifications.load();
  }, [build, confirmed, notifications]);
}

/** The bell at the top right corner: in a bar of its own, or over the app bar of a tab that has one. */
function BellPart({ inBar }: { inBar: boolean }) {
  const handlers = useProvided(rootMessagingHandlersToken);
  return (
    <SafeAreaView
      style={inBar ? styles.bellBar : styles.bell}
      edges={inBar ? ['right'] : ['top', 'right']}
      pointerEvents="box-none"
    >
      <NotificationBell onTap={handlers.openNotifications} />
    </SafeAreaView>
  );
}

function TabScaffold({ pages, build }: { pages: readonly ReactElement[]; build: object }) {
  const lookupText = useTextLookup();
  useShellShown();
  const tabIndexStore = useSessionStore((root) => root.tabIndexStore);
  const { index } = useModel(tabIndexStore);
  const bellInBar = tabs[index]?.ownAppBar === false;
  useNotificationsLoad(build);
  // The body follows these six stores, whatever tab is shown.
  useModel(useSessionStore((root) => root.customerStore));
  useModel(useSessionStore((root) => root.coinHistoryStore));
  useModel(useSessionStore((root) => root.adminCustomerStore));
  useModel(useSessionStore((root) => root.luckyDrawStore));
  useModel(useSessionStore((root) => root.getCashStore));
  useModel(useSessionStore((root) => root.socialInfoStore));
  return (
    <SafeAreaView style={styles.frame} edges={['bottom']}>
      <SafeAreaView style={styles.body} edges={['top']}>
        {bellInBar ? <BellPart inBar /> : null}
        <View style={styles.body}>{pages[index]}</View>
      </SafeAreaView>
      {bellInBar ? null : <BellPart inBar={false} />}
      <View role="navigation" aria-label={lookupText('Tabs')} style={styles.bar}>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {tabs.map((tab, itemIndex) => {
            const isSelected = itemIndex === index;
            return (
              <Pressable
                key={tab.label}
                accessibilityRole="tab"
                aria-selected={isSelected}
                onPress={() => tabIndexStore.selectTab(itemIndex)}
                style={styles.item}
              >
                <View style={styles.icon}>
                  {/* The label beside it names the tab. */}
                  {buildAssetImage(tab.icon, {
                    width: 24,
                    height: 24,
                    color: isSelected ? selectedColor : unselectedColor,
                    label: '',
                  })}
                </View>
                <AppText style={isSelected ? styles.selectedLabel : styles.label}>{lookupText(tab.label)}</AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </SafeAreaView>
  );
}

function SessionSwitch({ pages, build }: { pages: readonly ReactElement[]; build: object }) {
  const authStore = useModel(useSessionStore((root) => root.authStore));
  // Without a session the sign-in navigator is over this page and asks for the PIN; nothing of the
  // customer's shows beneath it.
  if (authStore.sessionToken === undefined) return <View style={styles.frame} />;
  return <TabScaffold pages={pages} build={build} />;
}

/**
 * The signed-in shell: an empty surface while there is no session, else the tabs with the bell and the
 * bar. Memoised: the start page redraws at every change of the auth store, which builds nothing here.
 */
export const RootNavigatorPage = memo(function RootNavigatorPage() {
  const [pages] = useState(makeTabPages);
  // A new object per build of this page, not of its parts: the bell part loads once for each.
  const build = {};
  return <SessionSwitch pages={pages} build={build} />;
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colorRoles.surface.hex },
  body: { flex: 1 },
  bell: { position: 'absolute', top: 8, right: 16 },
  bellBar: { alignItems: 'flex-end', paddingTop: 8, paddingRight: 16 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorRoles.divider.hex },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingBottom: 6 },
  icon: { paddingVertical: 8 },
  // Left to us: the text colour, which reads at 12 px (the icons' faint tint would not).
  label: { fontSize: 12, color: colorRoles.text.hex },
  selectedLabel: { fontSize: 14, color: selectedColor.hex },
});
