/*
 * Shows the address text given by the route and leads on to the postcode page, passing
 * `currentAddress` and `customerId` along unchanged. It loads nothing and touches no controller.
 * The button replaces this page instead of pushing over it, so going back from the postcode page
 * leads to whatever opened this one, not here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useTextLookup } from '../../ui/app-services';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

import { EditorPageFrame } from './editor-page-frame';
import { EditorBadge, EditorButton, EditorHeading } from './editor-parts';
import { profileRoutes, type ProfileStack } from './profile-routes';

type Props = NativeStackScreenProps<ProfileStack, typeof profileRoutes.addressOverview>;

/**
 * Also imported by the postcode page and the manual form, so a change here alters the badge on all
 * three.
 */
export const addressBadge = 'assets/svg_new/address.svg';

/** The current address, and the way into the editor. */
export function AddressOverviewPage() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const lookupText = useTextLookup();
  const { displayText, customerId, currentAddress } = route.params;
  return (
    <EditorPageFrame title={lookupText('Address', 'address')} busy={false}>
      <EditorBadge asset={addressBadge} />
      <EditorHeading text={lookupText('Edit address', 'editHouseAddress')} />
      <AppText style={styles.address}>{displayText}</AppText>
      <EditorButton
        label={lookupText('Change address', 'changeAddress')}
        onPress={() => navigation.replace(profileRoutes.addressPostcode, { currentAddress, customerId })}
      />
    </EditorPageFrame>
  );
}

const styles = StyleSheet.create({
  address: { marginTop: 16, fontSize: 20, fontWeight: '700', color: colorRoles.profileHeading.hex },
});
