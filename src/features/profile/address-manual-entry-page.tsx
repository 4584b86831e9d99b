/*
 * Shows the controller's six fields for editing, saves them as one address and reports the outcome
 * to analytics and the customer. Values live in the controller and not in the page, so a selected
 * address or a postcode typed earlier is already filled in, and each edit goes straight back
 * through `setField`. The page passes no `onLeave`, so going back keeps what was entered for the
 * page beneath. Only closing the success dialog by its button clears the controller and returns to
 * the home route.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Address } from '../../data/api/profile/address';

import {
  AddressUpdateAttemptedEvent,
  AddressUpdatedEvent,
  AddressUpdateFailedEvent,
} from '../../services/analytics/analytics-events';
import { AnalyticsUserProfile } from '../../services/analytics/analytics-user-profile';

import { useAnalytics, useTextLookup } from '../../ui/app-services';
import { useDialogs } from '../../ui/dialogs/dialog-host';
import { AppMessages } from '../../ui/i18n/app-messages';
import { useObservable } from '../../ui/models/use-observable';
import { rootRoutes } from '../../ui/navigation/root-stack';
import { useProvided } from '../../ui/providers-scope';

import { addressUpdateValues } from './address-analytics';
import type { AddressField } from './address-edit-controller';
import { addressBadge } from './address-overview-page';
import { showEditorMessage, showEditorSaved } from './editor-dialogs';
import { EditorPageFrame } from './editor-page-frame';
import { EditorBadge, EditorButton, EditorTextField } from './editor-parts';
import { addressEditControllerToken } from './profile-editor-tokens';
import type { profileRoutes, ProfileStack } from './profile-routes';
import { outwardCode } from './profile-values';

type Props = NativeStackScreenProps<ProfileStack, typeof profileRoutes.addressManual>;

/**
 * Rows appear in this order. Each label or error pair is spread into `lookupText` as its two
 * arguments. A row with an `error` shows it while its value is empty; the other rows never show
 * one, so an empty county gives no message but an empty city does.
 */
const fieldRows: readonly { field: AddressField; label: [string, string]; error?: [string, string] }[] = [
  { field: 'houseOrFlatNumber', label: ['House/Flat number', 'houseFlatNumber'] },
  { field: 'houseName', label: ['House name (Optional)', 'houseName'] },
  { field: 'streetName', label: ['Street name', 'streetName'], error: ['Invalid street name', 'invalidStreetName'] },
  { field: 'county', label: ['County (Optional)', 'county'] },
  { field: 'city', label: ['City', 'city'], error: ['Invalid city', 'invalidCity'] },
  { field: 'postcode', label: ['Postcode', 'postcode'], error: ['Invalid postcode', 'invalidPostcode'] },
];

/** The six address fields, for checking or typing, and the save that ends every change of address. */
export function AddressManualEntryPage() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const lookupText = useTextLookup();
  const { currentAddress, customerId, enteredManually } = route.params;
  const controller = useProvided(addressEditControllerToken);
  const analytics = useAnalytics();
  const dialogs = useDialogs();
  // The initialiser runs once, so one `AppMessages` lasts as long as the page and keeps the
  // `lookupText` of the first render.
  const [messages] = useState(() => new AppMessages(lookupText));
  const busy = useObservable(controller.busy) ?? false;
  const complete = useObservable(controller.addressComplete) ?? false;
  // Every `useObservable` call is a hook and must run on each render in the same order, so the
  // fields are written out and not read conditionally. The keys must match the `field` names in
  // `fieldRows`, which index this object.
  const values = {
    houseOrFlatNumber: useObservable(controller.fields.houseOrFlatNumber) ?? '',
    houseName: useObservable(controller.fields.houseName) ?? '',
    streetName: useObservable(controller.fields.streetName) ?? '',
    county: useObservable(controller.fields.county) ?? '',
    city: useObservable(controller.fields.city) ?? '',
    postcode: useObservable(controller.fields.postcode) ?? '',
  };

  const save = async () => {
    // The same object goes to the request, the analytics values and the confirmation text, so all
    // three describe one address even if a field changes meanwhile.
    const address: Address = controller.currentAddress();
    const saved = await controller.saveAddress(address);
    // Undefined means neither saved nor failed: it ends here with no event and no dialog. Only
    // true or false goes further.
    if (saved === undefined) return;
    // `currentAddress` from the route is the address before the edit and `address` the new one;
    // `enteredManually` tells which page led here.
    const event = addressUpdateValues(currentAddress, address, enteredManually);
    // Sent once the request has answered, so every attempt event is followed by exactly one failed
    // or updated event with the same values.
    analytics.trackEvent(new AddressUpdateAttemptedEvent(event));
    if (!saved) {
      analytics.trackEvent(new AddressUpdateFailedEvent(event));
      await showEditorMessage(
        dialogs,
        'error',
        lookupText('Error saving address. Please try again.', 'errorSavingAddress'),
      );
      return;
    }
    analytics.trackEvent(new AddressUpdatedEvent(event));
    // The analytics profile changes only after a successful save, so a failed one leaves the
    // earlier town and postcode in place.
    analytics.identify(
      new AnalyticsUserProfile({
        customerId,
        postCode: outwardCode(address.postcode),
        town: address.city,
        country: 'UK',
      }),
    );
    // The callback runs only for the dialog's "Close" button. After a system back the form stays
    // open with its values, as neither the clearing nor the navigation happens.
    await showEditorSaved(dialogs, messages.addressSaved(address.toString()), () => {
      controller.clear();
      // Closes the form and every editor page under it, back to the Account tab.
      navigation.dispatch(StackActions.popTo(rootRoutes.home));
    });
  };

  return (
    <EditorPageFrame
      title={lookupText('Enter new address', 'enterAddress')}
      busy={busy}
      action={
        <EditorButton
          placement="inline"
          label={lookupText('Save', 'save')}
          onPress={complete ? () => void save() : undefined}
        />
      }
    >
      <EditorBadge asset={addressBadge} />
      {fieldRows.map(({ field, label, error }) => (
        <EditorTextField
          key={field}
          label={lookupText(...label)}
          value={values[field]}
          large
          onChangeText={(text) => controller.setField(field, text)}
          error={error && values[field].length === 0 ? lookupText(...error) : null}
        />
      ))}
    </EditorPageFrame>
  );
}
