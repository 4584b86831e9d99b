/*
 * Shows how much of a loan is in arrears, with a bell and a prompt to pay, above a button that
 * rings customer service. The amount comes in as a prop; the call and the analytics come from the
 * loans environment, so this must be drawn inside its scope. A zero amount would be drawn as
 * £0.00, so the caller decides whether the section is shown.
 */
import { StyleSheet, View } from 'react-native';

import { UserCalledEvent } from '../../services/analytics/analytics-events';

import { useTextLookup } from '../../ui/app-services';
import { buildAssetImage } from '../../ui/assets/build-asset-image';
import { PillButton } from '../../ui/buttons/pill-button';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

import { useLoansEnvironment } from './loans-environment';

/** The arrears of a loan and a call to the lender about them. */
export function ArrearsSection({ arrearsAmount }: { arrearsAmount: number }) {
  const lookupText = useTextLookup();
  const { analytics, callCustomerService } = useLoansEnvironment();
  const { palette } = useAppTheme();
  const call = () => {
    // The call is started first and isn't awaited, so the event records the press on the button,
    // not a call that went through.
    callCustomerService();
    analytics.trackEvent(new UserCalledEvent({ source: 'ArrearsSection' }));
  };
  // The amount is fixed to two decimals both in the sentence and in the argument list, so 45.5
  // reads 45.50 in either.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        {buildAssetImage('assets/570ppi/bell.png', { width: 30, height: 30, fit: 'contain' })}
        <View style={styles.texts}>
          <AppText style={[styles.amount, { color: colorRoles.arrears.hex }]}>
            {lookupText(`You have £${arrearsAmount.toFixed(2)} in arrears.`, 'arrearsAmount', [
              arrearsAmount.toFixed(2),
            ])}
          </AppText>
          <AppText style={{ color: palette.navy.hex }}>
            {lookupText('Pay now to maintain your credit rating', 'payNowArrears')}
          </AppText>
        </View>
      </View>
      <View style={styles.button}>
        <PillButton label={lookupText('Call Larko', 'callLarko')} onPress={call} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  texts: { flex: 1 },
  amount: { fontSize: 16, fontWeight: '700' },
  button: { height: 55 },
});
