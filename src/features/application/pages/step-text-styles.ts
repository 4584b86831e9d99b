import { StyleSheet } from 'react-native';

import { colorRoles } from '../../../ui/theme/color-roles';

/** The type of the application's form pages. */
export const stepTextStyles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', color: colorRoles.strongText.hex },
  lead: { fontSize: 15, fontWeight: '700', color: colorRoles.strongText.hex },
  body: { fontSize: 15, color: colorRoles.strongText.hex },
});
