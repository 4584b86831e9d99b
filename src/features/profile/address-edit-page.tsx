/*
 * Takes a typed postcode, has the controller look it up and pushes the addresses found to the
 * selection page, or skips the lookup and pushes the manual form. Each keystroke goes to local
 * state, which drives the field and its button, and to the controller, which the later pages read
 * through the same token. Those pages are pushed on top of this one, so `controller.clearAll`,
 * handed to the frame as `onLeave`, does not run on the way forward, only when this page itself is
 * removed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  PostCodeVerificationErrorEvent,
  PostCodeVerificationSuccessEvent,
} from '../../services/analytics/analytics-events';
import { analyticsScreens } from '../../services/analytics/analytics-screens';

import { useAnalytics, useTextLookup } from '../../ui/app-services';
import { useDialogs } from '../../ui/dialogs/dialog-host';
import { useObservable } from '../../ui/models/use-observable';
import { useProvided } from '../../ui/providers-scope';

import { addressBadge } from './address-overview-page';
import { showEditorMessage } from './editor-dialogs';
import { EditorPageFrame } from './editor-page-frame';
import { EditorBadge, EditorButton, EditorHeading, EditorTextField } from './editor-parts';
import { addressEditControllerToken } from './profile-editor-tokens';
import { profileRoutes, type ProfileStack } from './profile-routes';
import { outwardCode } from './profile-values';

type Props = NativeStackScreenProps<ProfileStack, typeof profileRoutes.addressPostcode>;

/** The postcode page: looks the postcode up, or leads to the manual form. */
export function AddressEditPage() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const lookupText = useTextLookup();
  const { currentAddress, customerId } = route.params;
  const controller = useProvided(addressEditControllerToken);
  const analytics = useAnalytics();
  const dialogs = useDialogs();
  // The field keeps its own text: it starts empty whatever the controller holds.
  const [postcode, setPostcode] = useState('');
  // Any non-empty text counts, so "S" already enables the button; the format is not checked here.
  const valid = postcode.length > 0;
  const busy = useObservable(controller.busy) ?? false;

  const verify = async () => {
    const found = await controller.findAddresses(postcode);
    // Undefined and an empty list differ: undefined ends the tap with no message and no event,
    // while an empty list is reported as a failed check.
    if (found === undefined) return;
    // Both outcome events carry what `outwardCode` returns instead of the text as typed.
    const event = { postCode: outwardCode(postcode) };
    if (found.length === 0) {
      await showEditorMessage(
        dialogs,
        'error',
        lookupText(
          'Error verifying postcode. Please try again or enter the address manually.',
          'errorVerifyingPostcode',
        ),
      );
      analytics.trackEvent(new PostCodeVerificationErrorEvent(event));
      return;
    }
    analytics.trackEvent(new PostCodeVerificationSuccessEvent(event));
    // Each address is spread into a plain object because route params should hold plain data; the
    // selection page builds `Address` instances from them again.
    navigation.push(profileRoutes.addressSelect, {
      currentAddress,
      customerId,
      found: found.map((address) => ({ ...address })),
    });
  };

  return (
    <EditorPageFrame title={lookupText('Enter postcode', 'enterPostcode')} busy={busy} onLeave={controller.clearAll}>
      <EditorBadge asset={addressBadge} />
      <EditorHeading text={lookupText('Edit address', 'editHouseAddress')} />
      <EditorTextField
        label={lookupText('Postcode', 'postcode')}
        value={postcode}
        large
        onChangeText={(text) => {
          setPostcode(text);
          // The manual form shows the controller's fields, so without this write it would open
          // without the postcode typed here.
          controller.setField('postcode', text);
        }}
        error={valid ? null : lookupText('Invalid postcode', 'invalidPostcode')}
      />
      <EditorButton
        label={lookupText('Verify this postcode', 'verifyPostcode')}
        onPress={valid ? () => void verify() : undefined}
      />
      <EditorButton
        outlined
        label={lookupText('Enter address manually', 'enterAddressManually')}
        onPress={() => {
          analytics.trackScreen(
            analyticsScreens.addressUpdateManually.screenName,
            analyticsScreens.addressUpdateManually.className,
          );
          navigation.push(profileRoutes.addressManual, { currentAddress, customerId, enteredManually: true });
        }}
      />
    </EditorPageFrame>
  );
}
