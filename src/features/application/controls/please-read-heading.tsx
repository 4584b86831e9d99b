import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import type { AppColor } from '../../../ui/theme/app-color';
import { applicationColours } from '../../../ui/theme/application-colours';

export interface PleaseReadHeadingProps {
  readonly colour: AppColor;
  readonly style?: StyleProp<ViewStyle>;
}

/** "Please read" over the heading bar, at the top of the pre-contract and contract pages. */
export function PleaseReadHeading({ colour, style }: PleaseReadHeadingProps) {
  const lookupText = useTextLookup();
  return (
    <View style={style}>
      <AppText accessibilityRole="header" style={[styles.title, { color: colour.hex }]}>
        {lookupText('Please read', 'pleaseRead')}
      </AppText>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: appFontFamily, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  bar: { height: 8, borderRadius: 5, backgroundColor: applicationColours.headingBar.hex, marginTop: 10 },
});
