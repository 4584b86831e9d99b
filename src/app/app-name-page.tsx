import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from './theme/app-theme-context';

/** The first page while the app has no start page of its own: the app's name. */
export function AppNamePage() {
  const { palette, textSizes } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: palette.white.hex }]}>
      <Text accessibilityRole="header" style={[textSizes.size28.withWeight('700').style, { color: palette.teal.primary.hex }]}>
        Larko
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
