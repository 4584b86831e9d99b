/*
 * Covers the offer page with a veil and a panel of reassuring texts. It keeps no state of its own:
 * the close icon and the button only call the handlers passed in, so the parent decides when the
 * overlay disappears.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTextLookup } from '../../../ui/app-services';
import { AccentButton } from '../../../ui/buttons/accent-button';
import { BackCloseFrame } from '../../../ui/layout/back-close-frame';
import { ModalLayer } from '../../../ui/overlays/modal-layer';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

export interface OfferTakeYourTimeOverlayProps {
  /**
   * Called by the close icon, the only control in the frame's header since its back arrow is
   * turned off.
   */
  readonly onClose: () => void;
  /**
   * Called by the button beneath the texts.
   */
  readonly onBackToHome: () => void;
}

/** "Take your time.": laid over the offer page until the customer closes it or goes home. */
export function OfferTakeYourTimeOverlay({ onClose, onBackToHome }: OfferTakeYourTimeOverlayProps) {
  const lookupText = useTextLookup();
  // The array order is the reading order. The looked-up strings also serve as React keys, so no
  // two of them may come out the same.
  const texts = [
    lookupText("Once you are ready to move forward, just click on 'Accept'. ", 'offerOverlayOnceYouAreReady'),
    lookupText('You can apply for a new Top Up anytime.', 'offerOverlayApplyAnytime'),
    lookupText(
      'Once you apply, we will review your circumstances to ensure we can offer you the best options available!',
      'offerOverlayOnceYouApply',
    ),
    lookupText(
      'Please be aware that all loans are subject to status so terms and conditions apply.',
      'offerOverlayPleaseBeAware',
    ),
  ];
  // The panel fills what the backdrop's padding leaves, so the veil stays visible around it. The
  // texts scroll inside the panel, which keeps the button reachable on a small screen or with
  // large type.
  return (
    <ModalLayer style={styles.backdrop}>
      <View style={styles.panel}>
        <BackCloseFrame showBack={false} showClose iconColor={colorRoles.applicationTick} onClose={onClose}>
          <ScrollView contentContainerStyle={styles.content}>
            <AppText accessibilityRole="header" style={styles.title}>
              {lookupText('Take your time.', 'offerOverlayTakeYourTime')}
            </AppText>
            {texts.map((text) => (
              <AppText key={text} style={styles.text}>
                {text}
              </AppText>
            ))}
            <View style={styles.button}>
              <AccentButton label={lookupText('Back to home', 'backToHome')} onPress={onBackToHome} />
            </View>
          </ScrollView>
        </BackCloseFrame>
      </View>
    </ModalLayer>
  );
}

/**
 * The backdrop insets the panel by 24 at the sides and 60 at top and bottom. In content,
 * paddingTop overrides the general padding of 24 for the top edge. The button's margin of -10
 * takes back half of the 20 below the last text, leaving a gap of 10.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colorRoles.overlayVeil.hex,
    paddingHorizontal: 24,
    paddingVertical: 60,
  },
  panel: { flex: 1, backgroundColor: colorRoles.surface.hex },
  content: { padding: 24, paddingTop: 4 },
  title: { fontFamily: appFontFamily, fontSize: 24, fontWeight: '700', color: colorRoles.text.hex, marginBottom: 20 },
  text: { fontFamily: appFontFamily, fontSize: 16, color: colorRoles.text.hex, marginBottom: 20 },
  button: { marginTop: -10 },
});
