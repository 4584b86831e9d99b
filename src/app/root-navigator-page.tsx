import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserRewardsFlow } from '../features/rewards';
import { buildAssetImage } from '../ui/assets/build-asset-image';
import { lookupText } from '../ui/i18n/localisation';
import { useSessionStore } from '../ui/app-services';
import { useModel } from '../ui/models/use-model';
import { colourRoles } from '../ui/theme/colour-roles';

const selectedColor = colourRoles.tabSelected.hex;
const unselectedColor = colourRoles.tabUnselected.hex;

/** The tabs of the signed-in shell, by index; the developer menu's fifth item is never shown. */
const tabs = [
  { label: 'Home', icon: 'assets/home.png' },
  { label: 'My Loans', icon: 'assets/bank.png' },
  { label: 'Rewards', icon: 'assets/award.png' },
  { label: 'Account', icon: 'assets/profile.png' },
] as const;

const rewardsTabIndex = 2;

function TabPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.pageTitle}>
        {title}
      </Text>
    </View>
  );
}

/** The signed-in shell: the selected tab's page over a bottom bar that follows the `TabIndexStore`. */
export function RootNavigatorPage() {
  const tabIndexStore = useSessionStore((root) => root.tabIndexStore);
  const tabIndex = useModel(tabIndexStore);
  const selected = tabs[tabIndex.index] ?? tabs[0];
  return (
    <SafeAreaView style={styles.frame} edges={['top', 'bottom']}>
      <View style={styles.body}>
        {tabIndex.index === rewardsTabIndex ? <UserRewardsFlow /> : <TabPage title={lookupText(selected.label)} />}
      </View>
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((tab, index) => {
          const isSelected = index === tabIndex.index;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => tabIndexStore.selectTab(index)}
              style={styles.item}
            >
              <View style={styles.icon}>
                {buildAssetImage(tab.icon, { width: 24, height: 24, color: isSelected ? selectedColor : unselectedColor })}
              </View>
              <Text style={isSelected ? styles.selectedLabel : styles.label}>{lookupText(tab.label)}</Text>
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageTitle: { fontSize: 24, fontWeight: '700', color: colourRoles.text.hex },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colourRoles.divider.hex },
  item: { flex: 1, alignItems: 'center', paddingBottom: 6 },
  icon: { paddingVertical: 8 },
  label: { fontSize: 12, color: colourRoles.mutedText.hex },
  selectedLabel: { fontSize: 14, color: selectedColor },
});
