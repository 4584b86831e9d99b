/*
 * Lays out a single information page: a white square as wide as the phone column with a picture
 * and a title, the caller's body below it, and a round close button in the footer that goes back
 * one step. Colours and the title style come from the theme on each drawing, while fixed sizes sit
 * in a static sheet. The title and body arrive ready to show; only the close button's label is
 * looked up here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { useTextLookup } from '../../../ui/app-services';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { PageFrame } from '../../../ui/layout/page-frame';
import { usePhoneColumn } from '../../../ui/layout/use-phone-column';
import { AppText } from '../../../ui/text/app-text';
import type { AppTheme } from '../../../ui/theme/app-theme';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';

import { useGuidanceNavigation } from '../use-guidance-navigation';

/** The title style, close-button fill and background of an information page. */
export class InformationPageStyles {
  readonly title;
  /**
   * Kept as a colour object rather than text: the button uses its hex, and the shadow takes the
   * same colour at 0.8 opacity.
   */
  readonly closeFill;
  readonly background = colorRoles.paleBackground;

  constructor({ palette, textSizes }: AppTheme) {
    this.title = textSizes.size28.call(palette.navy).withWeight('700').style;
    this.closeFill = palette.teal.primary;
  }
}

export interface InformationPageProps {
  /** May hold line breaks; at most two lines are shown. */
  readonly title: string;
  readonly illustration: string;
  readonly body: ReactNode;
}

/** A square header with the picture and the title, the body under it, and a round close button. */
export function InformationPage({ title, illustration, body }: InformationPageProps) {
  const lookupText = useTextLookup();
  const theme = useAppTheme();
  const styles = new InformationPageStyles(theme);
  const navigation = useGuidanceNavigation();
  // The width sets both sides of the header and the picture's box: at 400 the header is 400 by 400
  // and the box 240 by 180. The two flexible views share the height left over, which centres the
  // picture above the title.
  const { width } = usePhoneColumn();
  return (
    <PageFrame
      layout="withFooter"
      bar={null}
      safeEdges={['top', 'right', 'bottom', 'left']}
      background={styles.background}
      footerStyle={layout.footer}
      footer={
        <View
          style={[layout.closeShadow, { boxShadow: `0px 15px 20px -10px ${styles.closeFill.withOpacity(0.8).hex}` }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lookupText('Close')}
            onPress={() => navigation.goBack()}
            style={[layout.close, { backgroundColor: styles.closeFill.hex }]}
          >
            <AppIcon name="close" size={28} color={theme.palette.white.hex} />
          </Pressable>
        </View>
      }
    >
      <View style={[layout.header, { width, height: width, backgroundColor: theme.palette.white.hex }]}>
        <View style={layout.flexible} />
        {buildAssetImage(illustration, { width: width * 0.6, height: width * 0.45, fit: 'contain' })}
        <View style={layout.flexible} />
        <AppText
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={10 / 28}
          style={[styles.title, layout.title]}
        >
          {title}
        </AppText>
      </View>
      <View style={layout.body}>{body}</View>
    </PageFrame>
  );
}

/**
 * The 56 circle sits centred in a 64 box whose radius of 32, half its side, makes the shadow
 * round. The title stretches because the header centres its children and would otherwise size it
 * by its text.
 */
const layout = StyleSheet.create({
  header: { alignItems: 'center' },
  flexible: { flex: 1 },
  title: { alignSelf: 'stretch', paddingHorizontal: 32, paddingBottom: 20 },
  body: { paddingHorizontal: 32, paddingVertical: 24 },
  footer: { alignItems: 'center', paddingBottom: 24 },
  closeShadow: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  close: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
