import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colorRoles } from '../theme/color-roles';

// The palette's teal.
const spinnerColor = colorRoles.brand.hex;

/** A spinner centred over a web view while its first page loads (size 40 draws a 4 px stroke). */
export function WebViewLoadingSpinner() {
  return (
    <View style={styles.cover} pointerEvents="none">
      <ActivityIndicator size={40} color={spinnerColor} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
