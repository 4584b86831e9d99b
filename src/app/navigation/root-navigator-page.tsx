import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../controls/app-text';
import { buildAssetImage } from '../localisation/build-asset-image';
import { lookupText } from '../localisation/localisation';
import { rootStoreToken } from '../service-tokens';
import { useServiceStore } from '../service-store-scope';
import { AppColor } from '../theme/app-color';
import { useModel } from '../use-model';

const selectedColor = new AppColor(0xff37bebb);
// The framework theme's colour of unselected controls.
const unselectedColor = new AppColor(0x142f3d4f);
// Left to us: the navy text colour, which reads at 12 px (the icons' faint tint would not).
const unselectedLabelColor = new AppColor(0xff2f3d4f);

/** The tabs of the signed-in shell, by index; the developer menu's fifth item is never shown. */
const tabs = [
  { label: 'Home', icon: 'assets/home.png' },
  { label: 'My Loans', icon: 'assets/bank.png' },
  { label: 'Rewards', icon: 'assets/award.png' },
  { label: 'Account', icon: 'assets/profile.png' },
] as const;

function TabPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.pageTitle}>
        {title}
      </AppText>
    </View>
  );
}

/** The signed-in shell: the selected tab's page over a bottom bar that follows the `TabIndexStore`. */
export function RootNavigatorPage() {
  const rootStore = useServiceStore()?.resolve(rootStoreToken);
  if (!rootStore) throw new Error('RootStore is not mapped in store.');
  const tabIndex = useModel(rootStore.tabIndexStore);
  const selected = tabs[tabIndex.index] ?? tabs[0];
  return (
    <SafeAreaView style={styles.frame} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <TabPage title={lookupText(selected.label)} />
      </View>
      <View accessibilityRole="tablist" style={styles.bar}>
        {tabs.map((tab, index) => {
          const isSelected = index === tabIndex.index;
          return (
            <Pressable
              key={tab.label}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => rootStore.tabIndexStore.selectTab(index)}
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
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageTitle: { fontSize: 24, fontWeight: '700', color: '#2F3D4F' },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D0D4D9' },
  item: { flex: 1, alignItems: 'center', paddingBottom: 6 },
  icon: { paddingVertical: 8 },
  label: { fontSize: 12, color: unselectedLabelColor.hex },
  selectedLabel: { fontSize: 14, color: selectedColor.hex },
});
