import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useObservable } from '../../ui/models/use-observable';
import { colorRoles } from '../../ui/theme/color-roles';

import { changeCard, useLoansEnvironment } from '../loans/page-free';
import { EditorButton } from './editor-parts';

/**
 * "EDIT MY CARD", while the card may be changed: opens the card-edit page with a fresh token. A
 * failure ends it without a message, as the customer can simply tap again.
 */
export function EditCardBlock() {
  const environment = useLoansEnvironment();
  const enabled = useObservable(environment.paymentProviders.cardEditEnabled);
  const opensInBrowser = useObservable(environment.opensInBrowser);
  const [loading, setLoading] = useState(false);
  if (enabled !== true) return null;
  const tap = async () => {
    if (loading || opensInBrowser === undefined) return;
    setLoading(true);
    try {
      await changeCard(environment, opensInBrowser);
    } catch (error) {
      environment.reportUncaught(error);
    } finally {
      setLoading(false);
    }
  };
  return (
    <View style={styles.block}>
      <EditorButton placement="inline" label="EDIT MY CARD" onPress={loading ? undefined : () => void tap()} />
      {loading || opensInBrowser === undefined ? (
        <ActivityIndicator color={colorRoles.brand.hex} style={styles.spinner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 55, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spinner: { marginLeft: 12 },
});
