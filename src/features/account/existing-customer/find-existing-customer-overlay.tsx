/*
 * Shows the customer service number with a button that calls it and a button that goes back. Both
 * variants share the same body and differ in their title; what going back means is left to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { UserCalledEvent } from '../../../services/analytics/analytics-events';

import { useTextLookup } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';

import { callCustomerService, customerServicePhoneNumber } from '../customer-service-call';
import { useSignInEnvironment } from '../sign-in/sign-in-environment';
import { OverlayParagraph, SignInOverlay } from '../sign-in/sign-in-overlay';
import { ExistingCustomerTexts } from './existing-customer-texts';

/** Sends the customer to the phone line: "not a member" from the link, "trouble" after the last failure. */
export function FindExistingCustomerOverlay({
  shown,
  trouble,
  onBack,
}: {
  shown: boolean;
  /**
   * Changes the title only. The confirmation page pairs it with an onBack that signs the customer
   * out, while the other variant's onBack just closes the overlay.
   */
  trouble: boolean;
  onBack: () => void;
}) {
  const texts = new ExistingCustomerTexts(useTextLookup());
  const { analytics, urlLauncher, reportUncaught } = useSignInEnvironment();
  const title = trouble ? texts.troubleFindingYou : texts.notMember;
  return (
    <SignInOverlay shown={shown} title={title}>
      <View style={styles.flex} />
      <OverlayParagraph title={title} body={texts.callUsAt(customerServicePhoneNumber)} gap={40} />
      <View style={styles.flex} />
      <AppButton
        label={texts.callLarko}
        icon="phone"
        onPress={() => {
          // The call is started without waiting for it and is given reportUncaught for its errors.
          // The event on the next line is therefore tracked at the press, whether or not a call
          // follows.
          void callCustomerService(urlLauncher, reportUncaught);
          analytics.trackEvent(new UserCalledEvent({ source: 'FindExistingCustomerOverlay' }));
        }}
      />
      <View style={styles.gap20} />
      <AppButton label={texts.back} transparent onPress={onBack} />
      <View style={styles.gap40} />
    </SignInOverlay>
  );
}

/**
 * The two flex spacers share the free height equally, which centres the paragraph above the
 * buttons.
 */
const styles = StyleSheet.create({ flex: { flex: 1 }, gap20: { height: 20 }, gap40: { height: 40 } });
