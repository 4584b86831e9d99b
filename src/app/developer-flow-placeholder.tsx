/*
 * Shows a centred title, a fixed notice and a Back button on a page that fills its parent. Back
 * uses the navigation object of the enclosing navigator, so the component has to be rendered
 * inside one: useNavigation throws elsewhere. The title is also exposed as a header to screen
 * readers.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TextButton } from '../ui/buttons/text-button';
import { AppText } from '../ui/text/app-text';
import { colourRoles } from '../ui/theme/colour-roles';

/** Stands for an in-app application flow of the developer menu until that flow is built. */
export function DeveloperFlowPlaceholder({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.text}>This flow is not built yet.</AppText>
      <TextButton label="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: colourRoles.surface.hex },
  title: { fontSize: 24, fontWeight: '700', color: colourRoles.text.hex },
  text: { fontSize: 16, color: colourRoles.text.hex },
});
