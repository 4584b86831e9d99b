/*
 * Lists the addresses passed by the postcode page as a radio group and copies the chosen one into
 * the controller. The page keeps no selection of its own: the ticked row is worked out by
 * comparing the controller's current address with the list, so the tick follows the fields
 * wherever they are changed. "Next" is enabled by `addressComplete` and pushes the manual form,
 * which reads the same fields. `controller.clearAllButPostcode` is handed over for when the page
 * is removed; moving forward keeps it on the stack and does not trigger that.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { combineLatest, map } from 'rxjs';

import { Address } from '../../data/api/profile/address';

import { AppIcon } from '../../ui/app-icon';
import { useTextLookup } from '../../ui/app-services';
import { useObservable } from '../../ui/models/use-observable';
import { useProvided } from '../../ui/providers-scope';
import { RadioGroup } from '../../ui/radio/radio-group';
import { radioTabIndex } from '../../ui/radio/radio-key-target';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

import { addressFields } from './address-edit-controller';
import { EditorPageFrame } from './editor-page-frame';
import { EditorButton } from './editor-parts';
import { addressEditControllerToken } from './profile-editor-tokens';
import { profileRoutes, type ProfileStack } from './profile-routes';

type Props = NativeStackScreenProps<ProfileStack, typeof profileRoutes.addressSelect>;

/** The addresses found for the postcode; a tap copies one into the form, "Next" opens it. */
export function AddressSelectPage() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const lookupText = useTextLookup();
  const { currentAddress, customerId, found } = route.params;
  const controller = useProvided(addressEditControllerToken);
  const complete = useObservable(controller.addressComplete) ?? false;
  // The route carries plain field objects, while the comparison below needs the `equals` method of
  // `Address`. The memo keeps the instances until `found` changes.
  const addresses = useMemo(() => found.map((fields) => new Address(fields)), [found]);
  // Any field change makes `combineLatest` emit, once every field has given a first value. The
  // emitted values are ignored and the address is read whole from the controller. The memo keeps
  // one observable per controller, so a render does not hand `useObservable` a new one to
  // subscribe to.
  const entered = useMemo(
    () =>
      combineLatest(addressFields.map((field) => controller.fields[field])).pipe(
        map(() => controller.currentAddress()),
      ),
    [controller],
  );
  const current = useObservable(entered);
  // No row is ticked (-1) before the first emission or when nothing matches, for instance when the
  // fields are still blank. If the fields equal the third address the result is 2; with duplicates
  // the first one wins.
  const selectedIndex = current === undefined ? -1 : addresses.findIndex((address) => address.equals(current));
  const selectAt = (index: number) => {
    // The radio group supplies a bare index, so one outside the list, such as 0 when the list is
    // empty, is ignored.
    const address = addresses[index];
    if (address) controller.select(address);
  };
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
              ? () =>
                  navigation.push(profileRoutes.addressManual, { currentAddress, customerId, enteredManually: false })
              : undefined
          }
        />
      }
    >
      <RadioGroup label={lookupText('Select address', 'selectAddress')} onSelect={selectAt}>
        <FlatList
          scrollEnabled={false}
          data={addresses}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <AddressOptionTile
              address={item}
              selected={index === selectedIndex}
              tabIndex={radioTabIndex(index, selectedIndex)}
              onSelect={() => controller.select(item)}
            />
          )}
        />
      </RadioGroup>
    </EditorPageFrame>
  );
}

interface AddressOptionTileProps {
  readonly address: Address;
  readonly selected: boolean;
  /**
   * 0 puts the tile in the keyboard's tab order; -1 takes it out but still lets code focus it.
   */
  readonly tabIndex: 0 | -1;
  readonly onSelect: () => void;
}

function AddressOptionTile({ address, selected, tabIndex, onSelect }: AddressOptionTileProps) {
  // Serves as both visible text and spoken label, so the two cannot drift apart. "10", "Rose
  // Cottage" and "Mill Lane" give "10 Rose Cottage Mill Lane"; town and postcode are left out.
  const text = `${address.houseOrFlatNumber} ${address.houseName} ${address.streetName}`;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={text}
      tabIndex={tabIndex}
      style={styles.tile}
      onPress={onSelect}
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
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colorRoles.profileDisabledFill.hex,
  },
  text: { flex: 1, fontSize: 16, fontWeight: '700', color: colorRoles.profileHeading.hex },
});
