import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProfilePage } from '../features/profile';
import { UserRewardsFlow } from '../features/rewards';
import { HomeLoansPreview, LoansPage } from '../features/loans';
import { buildAssetImage } from '../ui/assets/build-asset-image';
import { lookupText } from '../ui/i18n/localisation';
import { HomeApplicationSlot } from './home-application-slot';
import { useSessionStore } from '../ui/app-services';
import { useModel } from '../ui/models/use-model';
import { AppText } from '../ui/text/app-text';
import { colourRoles } from '../ui/theme/colour-roles';

const selectedColor = colourRoles.tabSelected;
const unselectedColor = colourRoles.tabUnselected;

/** The tabs of the signed-in shell, by index; the developer menu's fifth item is never shown. */
const tabs = [
  { label: 'Home', icon: 'assets/home.png' },
  { label: 'My Loans', icon: 'assets/bank.png' },
  { label: 'Rewards', icon: 'assets/award.png' },
  { label: 'Account', icon: 'assets/profile.png' },
] as const;

const rewardsTabIndex = 2;

function HomeTabPage({ title }: { title: string }) {
  return (
    <View style={styles.body}>
      <AppText accessibilityRole="header" style={[styles.pageTitle, styles.homeTitle]}>
        {title}
      </AppText>
      <HomeApplicationSlot />
      <HomeLoansPreview />
    </View>
  );
}

function SelectedTab({ index, title }: { index: number; title: string }) {
  if (index === 0) return <HomeTabPage title={title} />;
  if (index === 1) return <LoansPage />;
  if (index === rewardsTabIndex) return <UserRewardsFlow />;
  return <ProfilePage />;
}

/** The signed-in shell: the selected tab's page over a bottom bar that follows the `TabIndexStore`. */
export function RootNavigatorPage() {
  const tabIndexStore = useSessionStore((root) => root.tabIndexStore);
  const tabIndex = useModel(tabIndexStore);
  const selected = tabs[tabIndex.index] ?? tabs[0];
  return (
    <SafeAreaView style={styles.frame} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <SelectedTab index={tabIndex.index} title={lookupText(selected.label)} />
      </View>
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((tab, index) => {
          const isSelected = index === tabIndex.index;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => tabIndexStore.selectTab(index)}
              style={styles.item}
            >
              <View style={styles.icon}>
                {/* The label beside it names the tab. */}
                {buildAssetImage(tab.icon, { width: 24, height: 24, color: isSelected ? selectedColor : unselectedColor, label: '' })}
              </View>
              <AppText style={isSelected ? styles.selectedLabel : styles.label}>{lookupText(tab.label)}</AppText>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colourRoles.surface.hex },
  body: { flex: 1 },
  pageTitle: { fontSize: 24, fontWeight: '700', color: colourRoles.text.hex },
  homeTitle: { paddingHorizontal: 24, paddingVertical: 16 },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colourRoles.divider.hex },
  item: { flex: 1, alignItems: 'center', paddingBottom: 6 },
  icon: { paddingVertical: 8 },
  // Left to us: the text colour, which reads at 12 px (the icons' faint tint would not).
  label: { fontSize: 12, color: colourRoles.text.hex },
  selectedLabel: { fontSize: 14, color: selectedColor.hex },
});
