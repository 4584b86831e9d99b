import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../ui/text/app-text';
import { combineLatest, map } from 'rxjs';

import { Address } from '../../data/api/profile/address';
import { AppIcon } from '../../ui/app-icon';
import { useTextLookup } from '../../ui/app-services';
import { useObservable } from '../../ui/models/use-observable';
import { profileRoutes, type ProfileStack } from '../../ui/navigation/profile-stack';
import { useProvided } from '../../ui/providers-scope';
import { colorRoles } from '../../ui/theme/color-roles';
import { addressFields, type AddressEditController } from './address-edit-controller';
import { EditorPageFrame } from './editor-page-frame';
import { EditorButton } from './editor-parts';
import { addressEditControllerToken } from './profile-editor-tokens';

type Props = NativeStackScreenProps<ProfileStack, typeof profileRoutes.addressSelect>;

/** The addresses found for the postcode; a tap copies one into the form, "Next" opens it. */
export function AddressSelectPage({ navigation, route }: Props) {
  const lookupText = useTextLookup();
  const { currentAddress, customerId, found } = route.params;
  const controller = useProvided(addressEditControllerToken);
  const complete = useObservable(controller.addressComplete) ?? false;
  const addresses = useMemo(() => found.map((fields) => new Address(fields)), [found]);
  return (
    <EditorPageFrame
      title={lookupText('Select address', 'selectAddress')}
      busy={false}
      onLeave={controller.clearAllButPostcode}
      action={
        <EditorButton
          placement="inline"
          label={lookupText('Next', 'next')}
          onPress={
            complete
              ? () => navigation.push(profileRoutes.addressManual, { currentAddress, customerId, enteredManually: false })
              : undefined
          }
        />
      }
    >
      <FlatList
        scrollEnabled={false}
        data={addresses}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <AddressOptionTile address={item} controller={controller} />}
      />
    </EditorPageFrame>
  );
}

function AddressOptionTile({ address, controller }: { address: Address; controller: AddressEditController }) {
  const entered = useMemo(
    () => combineLatest(addressFields.map((field) => controller.fields[field])).pipe(map(() => controller.currentAddress())),
    [controller],
  );
  const selected = useObservable(entered)?.equals(address) ?? false;
  const text = `${address.houseOrFlatNumber} ${address.houseName} ${address.streetName}`;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={text}
      style={styles.tile}
      onPress={() => controller.select(address)}
    >
      <AppText style={styles.text}>{text}</AppText>
      <AppIcon
        name={selected ? 'checkCircle' : 'checkCircleOutline'}
        size={24}
        color={selected ? colorRoles.profileTick.hex : colorRoles.profileHeading.hex}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colorRoles.profileDisabledFill.hex },
  text: { flex: 1, fontSize: 16, fontWeight: '700', color: colorRoles.profileHeading.hex },
});
