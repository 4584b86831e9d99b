import { StyleSheet } from 'react-native';

import { applicationColours } from '../../../ui/theme/application-colours';

/** The type of the application's form pages. */
export const stepTextStyles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', color: applicationColours.strongText.hex },
  lead: { fontSize: 15, fontWeight: '700', color: applicationColours.strongText.hex },
  body: { fontSize: 15, color: applicationColours.strongText.hex },
});
