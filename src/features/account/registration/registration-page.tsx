/*
 * Draws the page that invites a new customer to register: a greeting, a picture, a short list of
 * selling points and a link to the reviews, with the button in the footer. The page keeps no state
 * of its own. Registering is handed to the onRegister callback, while the reviews open as a web
 * page route pushed by the page itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { useAppConfig, useTextLookup } from '../../../ui/app-services';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { WidePillButton } from '../../../ui/buttons/wide-pill-button';
import { PageFrame } from '../../../ui/layout/page-frame';
import { usePhoneColumn } from '../../../ui/layout/use-phone-column';
import { webPageRouteName } from '../../../ui/navigation/container-app-navigation';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';
import { InputTextStyle } from '../../../ui/theme/input-text-style';

import type { AccountInfoStack } from '../account-info-routes';

/**
 * These are lookup keys, turned into the customer's language only at render, as no lookup exists
 * when the module loads. Each one is also the React key of its row, so no two may be the same.
 */
const sellingPoints = ['No late fees', 'Instant online decision', 'Cash within 10 minutes'];

/** The onboarding's invitation to register, with the lender's reviews and "Register". */
export function RegistrationPage({ onRegister }: { onRegister: () => void }) {
  const lookupText = useTextLookup();
  const theme = useAppTheme();
  // The theme is kept whole as well as taken apart, because the footer button's InputTextStyle is
  // built from the full theme.
  const { palette, textSizes } = theme;
  const config = useAppConfig();
  const navigation = useNavigation<NativeStackNavigationProp<AccountInfoStack>>();
  // The picture is sized from the column's width less 48, which is the content's padding of 24 on
  // both sides. A column of 400 gives a picture 352 wide and 211.2 high.
  const { width } = usePhoneColumn();
  // The review page's address is a build value: a catalogue text could send the customer anywhere.
  const openReviewPage = () => navigation.push(webPageRouteName, { url: config.reviewPageUrl });
  // The page passes no bar because the onboarding flow already draws one above its pages; a bar
  // here would make a second.
  return (
    <PageFrame
      layout="withFooter"
      bar={null}
      safeEdges={['bottom']}
      background={palette.white}
      contentStyle={styles.top}
      footerStyle={styles.footer}
      footer={<WidePillButton label={lookupText('Register')} style={new InputTextStyle(theme)} onPress={onRegister} />}
    >
      <AppText accessibilityRole="header" style={textSizes.size28.call(palette.navy).withWeight('700').style}>
        {lookupText('Hello!')}
      </AppText>
      <AppText style={textSizes.size18.call(colorRoles.mutedText).style}>
        {lookupText('Welcome to Larko. New customers can request up to £1,000 over 3-12 months.')}
      </AppText>
      <View style={styles.picture}>
        {buildAssetImage('assets/svg_new/onbaording_register.svg', {
          width: width - 48,
          height: (width - 48) * 0.6,
          fit: 'contain',
        })}
      </View>
      <View style={styles.points}>
        {sellingPoints.map((point) => (
          <View key={point} style={styles.point}>
            <AppIcon name="check" size={16} color={palette.teal.primary.hex} />
            <AppText style={textSizes.size16.call(palette.navy).style}>{lookupText(point)}</AppText>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={lookupText('Read our reviews')}
        onPress={openReviewPage}
        style={styles.review}
      >
        {buildAssetImage('assets/svg_new/trustpilot.svg', { width: 140, height: 36, fit: 'contain' })}
      </Pressable>
    </PageFrame>
  );
}

/**
 * The horizontal padding of "top" and the 48 taken off the picture's width belong together: change
 * one without the other and the picture no longer fits the content exactly.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 24, paddingTop: 16, gap: 8 },
  picture: { marginVertical: 40, alignItems: 'center' },
  points: { gap: 8 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  review: { marginTop: 48, marginBottom: 40, alignSelf: 'flex-start' },
  footer: { paddingHorizontal: 32, paddingVertical: 16 },
});
