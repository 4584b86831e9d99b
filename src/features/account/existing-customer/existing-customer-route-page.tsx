/*
 * Wraps the confirmation form for its two uses and turns its outcomes into navigation. With
 * `done`, a confirmation reports true and a restart after trouble reports false, and the caller
 * moves on from there. Without it, a confirmation pops the page and a restart pushes the sign-in
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { useTextLookup } from '../../../ui/app-services';
import { useBackGuard } from '../../../ui/navigation/use-back-guard';
import { colorRoles } from '../../../ui/theme/color-roles';

import { WholeAppMaintenanceGate } from '../sign-in/maintenance-gates';
import { type SignInNavigation, signInRoutes } from '../sign-in/sign-in-routes';
import { ExistingCustomerConfirmPage } from './existing-customer-confirm-page';
import { ExistingCustomerTexts } from './existing-customer-texts';

/**
 * The confirmation as a page. In sign-in mode (`done` given) back is refused and the page ends
 * sign-in; with a changed number it has a back chevron and closes itself.
 */
export function ExistingCustomerRoutePage({
  changedNumber,
  done,
}: {
  /**
   * Decides the old-number field, the chevron and the back guard, whereas `done` alone decides how
   * the page ends. Callers have to keep the two consistent: either changedNumber or `done`.
   */
  changedNumber: boolean;
  done?: (ok: boolean) => void;
}) {
  const texts = new ExistingCustomerTexts(useTextLookup());
  const navigation = useNavigation<SignInNavigation>();
  // Called in both modes, with the mode as its argument, because a hook may not be called
  // conditionally.
  useBackGuard(!changedNumber);
  // The chevron comes after the form and is positioned absolutely, so it lies over the form
  // without taking space from it.
  return (
    <WholeAppMaintenanceGate>
      <View style={styles.fill}>
        <ExistingCustomerConfirmPage
          changedNumber={changedNumber}
          onConfirmed={() => (done ? done(true) : navigation.pop())}
          endsSignIn={done !== undefined}
          onRestartSignIn={() => (done ? done(false) : navigation.push(signInRoutes.navigator))}
        />
        {changedNumber && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            onPress={() => navigation.pop()}
            style={styles.back}
          >
            <AppIcon name="chevronLeft" size={32} color={colorRoles.signInBack.hex} />
          </Pressable>
        )}
      </View>
    </WholeAppMaintenanceGate>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 16, left: 8, padding: 8 },
});
