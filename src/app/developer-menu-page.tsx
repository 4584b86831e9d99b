/*
 * Draws the developer menu over a gradient: buttons that open other flows by route name, and a
 * field with a button that moves the session to another customer. The typed text stays in local
 * state until the button is tapped; changeCustomer then checks it and does the work through
 * callbacks built here from the root store, the loans controller, the customer id service and
 * analytics. While a change runs, its button is without a handler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  appNavigationToken,
  customerIdServiceToken,
  useAnalytics,
  usePlatformService,
  useReportUncaught,
  useRootStore,
  useTextLookup,
} from '../ui/app-services';
import { AppButton } from '../ui/buttons/app-button';
import { TextButton } from '../ui/buttons/text-button';
import { OutlinedTextField } from '../ui/fields/outlined-text-field';
import { PageFrame } from '../ui/layout/page-frame';
import { GradientBackdrop } from '../ui/painters/gradient-backdrop';
import { useProvided } from '../ui/providers-scope';
import { AppText } from '../ui/text/app-text';
import { colorRoles } from '../ui/theme/color-roles';

import { accountInfoRoutes } from '../features/account/page-free';
import { loansControllerToken } from '../features/loans/page-free';
import { previewRoutes } from '../features/preview/page-free';

import { changeCustomer } from './customer-change';

/** A page for testing, in builds that are not live: the experimental flows, another customer, onboarding. */
export function DeveloperMenuPage() {
  // Everything the page needs is fetched by hooks during render, because the change function runs
  // later from a tap, where hooks cannot be called.
  const rootStore = useRootStore();
  const developerSessions = usePlatformService('developerSessions');
  const reportUncaught = useReportUncaught();
  const lookupText = useTextLookup();
  const analytics = useAnalytics();
  const navigation = useProvided(appNavigationToken);
  const customerIds = useProvided(customerIdServiceToken);
  const loans = useProvided(loansControllerToken);
  const [customerIdText, setCustomerIdText] = useState('');
  const [changing, setChanging] = useState(false);

  const change = async () => {
    // Set before the first await, so the next render withdraws the button's handler and a second
    // tap cannot start an overlapping promotion and assignment.
    setChanging(true);
    try {
      await changeCustomer(customerIdText, {
        // A function rather than a value, so the token is read when changeCustomer asks for it.
        sessionToken: () => rootStore.authStore.sessionToken,
        developerSessions,
        adminCustomers: rootStore.adminCustomerStore,
        // The reload is started without being waited for: the button can come back before the
        // loans have arrived, and a failed load goes to the uncaught reporter instead of rejecting
        // the change.
        loadLoans: () => loans.loadLoans().catch(reportUncaught),
        // Both places get the same id, the one the server reports as assigned. After a refused
        // change that is the previous customer, so the typed text must not be used here.
        publishCustomerId: (id) => {
          customerIds.setCustomerId(id);
          analytics.setUserId(id);
        },
      });
    } finally {
      // Runs on each way out, including the early return for a text that is not an id, such as
      // 12a; without it the button would stay disabled after a failed request.
      setChanging(false);
    }
  };

  // Opened by its route name over the page the developer was on: the chevron leads back there.
  return (
    <GradientBackdrop
      stops={gradientStops}
      from={{ x: 1, y: 0 }}
      to={{ x: 0, y: 0.5 }}
      name="developerMenu"
      style={styles.backdrop}
    >
      <PageFrame
        layout="fixed"
        showBack
        iconColor={colorRoles.text}
        lookup={lookupText}
        background={colorRoles.seeThrough}
        safeEdges={['top', 'right', 'bottom', 'left']}
        contentStyle={styles.page}
      >
        <AppText accessibilityRole="header" style={styles.title}>
          Developer menu
        </AppText>
        <TextButton label="Open new wave one" onPress={() => navigation.openRoute(previewRoutes.waveOne)} />
        <View style={styles.field}>
          <OutlinedTextField
            label="Customer id"
            labelColor={colorRoles.text}
            value={customerIdText}
            onChangeText={setCustomerIdText}
          />
        </View>
        <TextButton label="Change customer" onPress={changing ? undefined : () => void change()} />
        <View style={styles.wide}>
          <AppButton.teal onPress={() => navigation.openRoute(previewRoutes.waveZero)}>To Loan Page</AppButton.teal>
        </View>
        <TextButton label="Onboarding" onPress={() => navigation.openRoute(accountInfoRoutes.onboarding)} />
      </PageFrame>
    </GradientBackdrop>
  );
}

/**
 * Offsets are fractions of the line from the top right corner to halfway down the left edge, so
 * the middle colour sits at its midpoint, x 0.5 and y 0.25. Past the end of that line the last
 * colour carries on.
 */
const gradientStops = [
  { offset: 0, color: colorRoles.developerGradientStart },
  { offset: 0.5, color: colorRoles.developerGradientMiddle },
  { offset: 1, color: colorRoles.developerGradientEnd },
] as const;

/**
 * The field and the teal button share a width of 300 to line up; the page style centres them and
 * keeps 10 between rows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  page: { alignItems: 'center', paddingTop: 40, gap: 10 },
  title: { fontSize: 20, fontWeight: '700', color: colorRoles.text.hex },
  field: { width: 300 },
  wide: { width: 300, minHeight: 50 },
});
