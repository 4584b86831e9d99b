import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountInfoRoutes } from '../features/account/page-free';
import { loansControllerToken } from '../features/loans/page-free';
import { nonFatalReporter } from '../platform/crash-reporter/port';
import { appNavigationToken, customerIdServiceToken, useAnalytics, usePlatform, useRootStore } from '../ui/app-services';
import { AppButton } from '../ui/buttons/app-button';
import { TextButton } from '../ui/buttons/text-button';
import { OutlinedTextField } from '../ui/fields/outlined-text-field';
import { useProvided } from '../ui/providers-scope';
import { AppText } from '../ui/text/app-text';
import { colourRoles } from '../ui/theme/colour-roles';
import { changeCustomer } from './customer-change';
import { previewRoutes } from '../features/preview/page-free';

/** A page for testing, in builds that are not live: the experimental flows, another customer, onboarding. */
export function DeveloperMenuPage() {
  const rootStore = useRootStore();
  const platform = usePlatform();
  const analytics = useAnalytics();
  const navigation = useProvided(appNavigationToken);
  const customerIds = useProvided(customerIdServiceToken);
  const loans = useProvided(loansControllerToken);
  const [customerIdText, setCustomerIdText] = useState('');
  const [changing, setChanging] = useState(false);

  const change = async () => {
    setChanging(true);
    try {
      await changeCustomer(customerIdText, {
        sessionToken: () => rootStore.authStore.sessionToken,
        developerSessions: platform.developerSessions,
        adminCustomers: rootStore.adminCustomerStore,
        loadLoans: () => loans.loadLoans().catch(nonFatalReporter(platform.crashReporter)),
        publishCustomerId: (id) => {
          customerIds.setCustomerId(id);
          analytics.setUserId(id);
        },
      });
    } finally {
      setChanging(false);
    }
  };

  return (
    <View style={styles.page}>
      <AppText accessibilityRole="header" style={styles.title}>
        Developer menu
      </AppText>
      <TextButton label="Open new wave one" onPress={() => navigation.openRoute(previewRoutes.waveOne)} />
      <View style={styles.field}>
        <OutlinedTextField label="Customer id" value={customerIdText} onChangeText={setCustomerIdText} />
      </View>
      <TextButton label="Change customer" onPress={changing ? undefined : () => void change()} />
      <View style={styles.wide}>
        <AppButton.teal onPress={() => navigation.openRoute(previewRoutes.waveZero)}>To Loan Page</AppButton.teal>
      </View>
      <TextButton label="Onboarding" onPress={() => navigation.openRoute(accountInfoRoutes.onboarding)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40, gap: 10, backgroundColor: colourRoles.surface.hex },
  title: { fontSize: 20, fontWeight: '700', color: colourRoles.text.hex },
  field: { width: 300 },
  wide: { width: 300, minHeight: 50 },
});
