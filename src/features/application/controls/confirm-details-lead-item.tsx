import { StyleSheet, View } from 'react-native';

import { colorRoles } from '../../../ui/theme/color-roles';

/** The grey rule that opens a block of a confirm-details list, such as the card under the bank account. */
export function ConfirmDetailsLeadItem() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginVertical: 32, backgroundColor: colorRoles.applicationDivider.hex },
});
