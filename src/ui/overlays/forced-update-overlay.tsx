import { StyleSheet, View } from 'react-native';

import { englishText, type TextLookup } from '../../core/text-lookup';

import type { UrlLauncher } from '../../platform/url-launcher/port';

import { FlatButton } from '../buttons/flat-button';
import { AppText } from '../text/app-text';
import { useAppTheme } from '../theme/app-theme-context';
import { colorRoles } from '../theme/color-roles';

export interface ForcedUpdateOverlayProps {
  readonly urlLauncher: UrlLauncher;
  /** The app's page in the phone's store (`appStorePageUrl`). */
  readonly storePageUrl: string;
  /** Where a failure to open the store ends up, since nobody awaits it. */
  readonly onOpenFailed: (error: unknown) => void;
  readonly lookup?: TextLookup;
}

/**
 * Covers the whole screen when the installed app is too old; its only way out is the app store.
 * It has no back or close control and takes every tap.
 */
export function ForcedUpdateOverlay({
  urlLauncher,
  storePageUrl,
  onOpenFailed,
  lookup = englishText,
}: ForcedUpdateOverlayProps) {
  const { palette, textSizes } = useAppTheme();
  const white = palette.white;
  return (
    <View style={styles.overlay} onStartShouldSetResponder={() => true}>
      <View style={styles.gap} />
      <AppText style={[textSizes.size24.call(white).withWeight('700').withLineHeight(1.2).style, styles.message]}>
        {lookup('To continue you need to update the Larko app by visiting your app store')}
      </AppText>
      <View style={styles.gap} />
      <FlatButton
        fill={palette.transparent}
        disabledFill={palette.transparent}
        style={styles.button}
        onPress={() => void urlLauncher.open(storePageUrl).catch(onOpenFailed)}
      >
        <AppText style={textSizes.size20.call(white).withWeight('700').style}>{lookup('Open app store')}</AppText>
      </FlatButton>
      <View style={styles.foot} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: 32,
    alignItems: 'center',
    backgroundColor: colorRoles.updateVeil.hex,
  },
  gap: { flex: 1 },
  message: { alignSelf: 'stretch', textAlign: 'left' },
  button: { alignSelf: 'stretch' },
  foot: { height: 40 },
});
