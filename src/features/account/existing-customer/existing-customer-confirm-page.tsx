/*
 * Draws the form on which a customer confirms their details, and leaves the checking to an
 * ExistingCustomerConfirmModel. The typed values and the busy flag live in that model, while the
 * page itself keeps which overlay is open. Typing goes out through setValue and comes back through
 * value. Continue calls submit, whose outcome returns through the actions given to the model:
 * onConfirmed, a snack bar with the attempts left, or the trouble overlay. Leaving that overlay
 * signs the customer out before onRestartSignIn runs.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRootStore, useTextLookup } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';
import { useModel } from '../../../ui/models/use-model';
import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';
import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';
import { gradientTextShadow } from '../../../ui/theme/gradient-text-shadow';

import { LarkoLogo } from '../sign-in/larko-logo';
import { SignInBackground } from '../sign-in/sign-in-background';
import { useSignInEnvironment } from '../sign-in/sign-in-environment';
import { useShowSnackBar } from '../sign-in/use-sign-in-feedback';
import { ExistingCustomerConfirmModel } from './existing-customer-confirm-model';
import { ExistingCustomerField } from './existing-customer-field';
import { ExistingCustomerTexts } from './existing-customer-texts';
import { FindExistingCustomerOverlay } from './find-existing-customer-overlay';

/**
 * The callbacks and endsSignIn are handed to the model on the first render, so a later change to
 * them does not reach a mounted page; changedNumber is read at each render.
 */
export interface ExistingCustomerConfirmPageProps {
  /** The old number is asked for too, and the page closes itself when done. */
  readonly changedNumber: boolean;
  /** After a confirmation. */
  readonly onConfirmed: () => void;
  /** `onConfirmed` ends sign-in, which then refreshes the app's data itself. */
  readonly endsSignIn: boolean;
  /** After the trouble overlay's "Back" has signed the customer out. */
  readonly onRestartSignIn: () => void;
}

/** The customer confirms that the lender's customer record is theirs. */
export function ExistingCustomerConfirmPage({
  changedNumber,
  onConfirmed,
  endsSignIn,
  onRestartSignIn,
}: ExistingCustomerConfirmPageProps) {
  const lookupText = useTextLookup();
  const texts = new ExistingCustomerTexts(lookupText);
  const environment = useSignInEnvironment();
  const rootStore = useRootStore();
  const showSnackBar = useShowSnackBar();
  // One state for both overlays, so at most one of them is shown at a time.
  const [overlay, setOverlay] = useState<'none' | 'notMember' | 'trouble'>('none');
  // The initializer function runs once per mount, so one model keeps the typed values across
  // renders. A model built in the render body would start with empty fields at each redraw.
  const [model] = useState(
    () =>
      new ExistingCustomerConfirmModel(
        { ...environment, rootStore, lookup: lookupText },
        {
          endsSignIn,
          confirmed: onConfirmed,
          // Reached at the third failure: a stored count of 2 becomes 3, which meets the allowed
          // 3. The first and second failures show the snack bar instead, with 2 and 1 attempts
          // left.
          showTrouble: () => setOverlay('trouble'),
          restartSignIn: onRestartSignIn,
          showSnackBar,
        },
      ),
  );
  // The values are not React state, so the page relies on this hook to redraw when the model
  // notifies its listeners.
  useModel(model);

  // Without changedNumber the old number has no field and is submitted as an empty string; with
  // it, canContinue still ignores that field. Continue has no press handler until the date of
  // birth is valid and the last name and postcode are filled in.
  return (
    <SignInBackground>
      <LoadingOverlay loading={model.busy}>
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.gap20} />
          <View style={styles.logo}>
            <LarkoLogo width={80} height={30} />
          </View>
          <View style={styles.gap10} />
          <AppText accessibilityRole="header" style={styles.heading}>
            {texts.confirmTitle}
          </AppText>
          <View style={styles.gap8} />
          <AppText style={styles.heading}>{texts.confirmDetails}</AppText>
          {changedNumber && (
            <>
              <View style={styles.gap8} />
              <ExistingCustomerField
                label="Old number"
                value={model.value('oldNumber')}
                onChange={(text) => model.setValue('oldNumber', text)}
              />
            </>
          )}
          <View style={styles.gap8} />
          <ExistingCustomerField
            label={texts.lastName}
            value={model.value('lastName')}
            onChange={(text) => model.setValue('lastName', text)}
          />
          <View style={styles.gap8} />
          <ExistingCustomerField
            label={texts.postcode}
            value={model.value('postcode')}
            onChange={(text) => model.setValue('postcode', text)}
          />
          <View style={styles.gap8} />
          <ExistingCustomerField
            label={texts.dateOfBirth}
            dateOfBirth
            value={model.value('dateOfBirth')}
            onChange={(text) => model.setValue('dateOfBirth', text)}
          />
          <View style={styles.gap16} />
          <AppButton label={texts.continue} onPress={model.canContinue ? () => void model.submit() : undefined} />
          <Pressable accessibilityRole="button" onPress={() => setOverlay('notMember')} style={styles.link}>
            <AppText style={styles.linkText}>{texts.notExisting}</AppText>
          </Pressable>
          <View style={styles.gap20} />
        </ScrollView>
      </LoadingOverlay>
      <FindExistingCustomerOverlay shown={overlay === 'notMember'} trouble={false} onBack={() => setOverlay('none')} />
      <FindExistingCustomerOverlay
        shown={overlay === 'trouble'}
        trouble
        onBack={() => {
          // The overlay is closed first because this page can stay mounted: in changed-number mode
          // the restart pushes the sign-in navigator on top of it.
          setOverlay('none');
          model.leaveAfterTrouble();
        }}
      />
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 32 },
  logo: { alignItems: 'center' },
  heading: {
    ...gradientTextShadow,
    color: colorRoles.onColor.hex,
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    padding: 8,
  },
  link: { alignSelf: 'center', padding: 12 },
  linkText: { ...gradientTextShadow, color: colorRoles.onColor.hex, fontSize: 16, textDecorationLine: 'underline' },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
