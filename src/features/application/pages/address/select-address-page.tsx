/*
 * Offers the addresses found for a postcode as a radio list and pushes the review page with the
 * chosen one. The list arrives in the route params, so the page sends no request and is never
 * busy. Its only state is the index of the selected row, which a press on the row and the radio
 * group both set. A customer whose address is missing can go to the manual page instead, which
 * then opens without an address.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../../ui/app-icon';
import { AppButton } from '../../../../ui/buttons/app-button';
import { TextButton } from '../../../../ui/buttons/text-button';
import { RadioGroup } from '../../../../ui/radio/radio-group';
import { radioTabIndex } from '../../../../ui/radio/radio-key-target';
import { AppText } from '../../../../ui/text/app-text';
import { colorRoles } from '../../../../ui/theme/color-roles';

import { useApplicationEnvironment } from '../../application-environment';
import { applicationRoutes } from '../../application-routes';
import { useApplicationNavigation } from '../../use-application-page';
import { StepPageFrame } from '../step-page-frame';
import { stepTextStyles } from '../step-text-styles';
import { useStepController } from '../use-step-controller';
import { addressLines } from './address-lines';

/** The addresses found for the postcode, one to choose. */
export function SelectAddressPage() {
  const { params } = useStepController<typeof applicationRoutes.selectAddress>();
  const { lookup } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  // Nothing is selected at first, so the customer has to make a choice before continuing. The
  // index is kept rather than the address, which tells apart two rows with equal text.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Compared with undefined and not tested for truth, because 0 is the valid index of the first
  // row. While this is undefined, Continue has no handler.
  const chosen = selected === undefined ? undefined : params.addresses[selected];
  return (
    <StepPageFrame
      busy={false}
      footer={
        <View style={styles.footer}>
          <AppButton.teal
            onPress={
              chosen
                ? () =>
                    navigation.push(applicationRoutes.reviewAddress, { contextId: params.contextId, address: chosen })
                : undefined
            }
          >
            {lookup('Continue', 'cont')}
          </AppButton.teal>
          <TextButton
            label={lookup('Add address manually', 'editListAddManually')}
            onPress={() => navigation.push(applicationRoutes.manualAddress, { contextId: params.contextId })}
          />
        </View>
      }
    >
      <AppText accessibilityRole="header" style={[stepTextStyles.title, styles.title]}>
        {lookup('Select your address', 'editListSelectAddress')}
      </AppText>
      <RadioGroup label={lookup('Select your address', 'editListSelectAddress')} onSelect={setSelected}>
        {params.addresses.map((address, index) => {
          // One string serves as the visible text, the accessible name and part of the key. An
          // address with lines '1 Piccadilly' and '', city 'Manchester' and postcode 'M11AE' reads
          // '1 Piccadilly, Manchester, M11AE'. The index in the key keeps duplicate addresses
          // apart, and -1 tells radioTabIndex that no row is selected yet.
          const text = addressLines(address).join(', ');
          return (
            <Pressable
              key={`${index}-${text}`}
              role="radio"
              aria-checked={index === selected}
              aria-label={text}
              tabIndex={radioTabIndex(index, selected ?? -1)}
              onPress={() => setSelected(index)}
              style={styles.row}
            >
              <AppText style={[stepTextStyles.lead, styles.address]}>{text}</AppText>
              <AppIcon
                name={index === selected ? 'radioChecked' : 'radioUnchecked'}
                size={24}
                color={colorRoles.applicationTeal.hex}
              />
            </Pressable>
          );
        })}
      </RadioGroup>
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  address: { flex: 1 },
  footer: { gap: 8, marginTop: 10 },
});
