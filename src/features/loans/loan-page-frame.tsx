import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorRoles } from '../../ui/theme/color-roles';

import { LoanAppBar } from './loan-app-bar';

/** A full-screen loan page: the title bar over the body, on white. */
export function LoanPageFrame({
  title,
  showBack = true,
  children,
}: {
  title: string;
  showBack?: boolean;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <LoanAppBar title={title} showBack={showBack} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface.hex },
  body: { flex: 1 },
});
