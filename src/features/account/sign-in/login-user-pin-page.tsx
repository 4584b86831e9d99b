/*
 * Connects LoginUserPinModel to the screen: the model decides the flow, and this page supplies the
 * dialogs, navigation and snack bar it calls. Typed PINs go in through submitPin, and each known
 * result of the version check goes in through followOutdated, which is also what starts biometric
 * sign-in. The model's creating, busy and updateOverlayShown values come back to choose the texts,
 * the busy state and the forced-update overlay. The page ends through done, called by the model or
 * by a PIN reset.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useRootStore, useTextLookup } from '../../../ui/app-services';
import { useDialogs } from '../../../ui/dialogs/dialog-host';
import { edgeToEdge, PageFrame } from '../../../ui/layout/page-frame';
import { useModel } from '../../../ui/models/use-model';
import { useObservable } from '../../../ui/models/use-observable';
import { ForcedUpdateOverlay } from '../../../ui/overlays/forced-update-overlay';
import { AppText } from '../../../ui/text/app-text';
import { colorRoles } from '../../../ui/theme/color-roles';
import { gradientTextShadow } from '../../../ui/theme/gradient-text-shadow';

import { ForgotPinOverlay } from './forgot-pin-overlay';
import { LarkoLogo } from './larko-logo';
import { LoginUserPinModel } from './login-user-pin-model';
import { PinKeypadInput } from './pin-keypad-input';
import { SignInBackground } from './sign-in-background';
import { useSignInEnvironment } from './sign-in-environment';
import { type SignInNavigation, signInRoutes } from './sign-in-routes';
import { SignInTexts } from './sign-in-texts';
import { UnscaledText } from './unscaled-text';
import { useShowSnackBar } from './use-sign-in-feedback';

/** The last sign-in step: choose a PIN (none stored yet) or enter it, or sign in with biometrics. */
export function LoginUserPinPage({ done }: { done: (ok: boolean) => void }) {
  const lookupText = useTextLookup();
  const texts = new SignInTexts(lookupText);
  const environment = useSignInEnvironment();
  const rootStore = useRootStore();
  const navigation = useNavigation<SignInNavigation>();
  const dialogs = useDialogs();
  const showSnackBar = useShowSnackBar();
  const [forgotShown, setForgotShown] = useState(false);
  // Created on the first render only. A new model on a later render would forget that biometrics
  // had been tried and could read a different mode after the PIN is stored. The actions, done
  // included, are those of the first render.
  const [model] = useState(
    () =>
      new LoginUserPinModel(
        { ...environment, rootStore, lookup: lookupText },
        {
          done,
          openExistingCustomer: () => navigation.push(signInRoutes.existingCustomer),
          showSnackBar,
          // The model waits for this promise before it asks for the push permission, so the
          // explanation is closed before the request is made.
          notificationsPrompt: async () => {
            await dialogs.showDialog<void>((close) => <NotificationsPrompt close={close} />, {
              barrierDismissible: false,
            });
          },
          // Settles with the value given to choose. If the dialog closes without one, the model
          // stores nothing, the preference stays unset, and a later sign-in asks again.
          biometricOffer: () =>
            dialogs.showDialog<boolean>((close) => <BiometricOffer choose={close} />, { barrierDismissible: false }),
        },
      ),
  );
  useModel(model);
  const { analytics, appVersionCheck } = environment;
  // Undefined means the version check has no result yet. The page stays busy until it has one.
  const outdated = useObservable(appVersionCheck.outdated);

  useEffect(() => analytics.trackScreen('Log In', 'LoginUserPinPage'), [analytics]);
  useEffect(() => {
    // Nothing is passed on before the result is known, so biometric sign-in cannot start ahead of
    // the version check.
    if (outdated === undefined) return undefined;
    // Waits for the next frame before the model may show the overlay or the biometric prompt.
    const frame = requestAnimationFrame(() => model.followOutdated(outdated, appVersionCheck));
    // Drops a frame that has not run yet, so an older result cannot reach the model after a newer
    // one or after the page is gone.
    return () => cancelAnimationFrame(frame);
  }, [outdated, model, appVersionCheck]);

  // The mode does not change while the page is open, so the title and hint stay the same after a
  // new PIN has been stored.
  const title = model.creating ? texts.choosePinTitle : texts.enterPinTitle;
  const hint = model.creating ? texts.createPinHint : texts.enterFourDigitPin;

  return (
    // The gradient runs under the status bar and the home bar; a window too short for the keypad scrolls.
    <SignInBackground>
      <PageFrame
        layout="fixed"
        bar={null}
        background={colorRoles.seeThrough}
        safeEdges={edgeToEdge}
        busy={outdated === undefined || model.busy}
        contentStyle={styles.column}
        overlay={
          <>
            <ForgotPinOverlay
              shown={forgotShown}
              onBack={() => setForgotShown(false)}
              onReset={() => {
                setForgotShown(false);
                // Signs out before ending the page, the same order the model uses for a PIN the
                // server invalidated. done(false) tells the caller that sign-in must start again.
                rootStore.signOut();
                done(false);
              }}
            />
            {model.updateOverlayShown && (
              <Portal>
                <ForcedUpdateOverlay
                  urlLauncher={environment.urlLauncher}
                  storePageUrl={environment.storePageUrl}
                  onOpenFailed={environment.reportUncaught}
                  lookup={lookupText}
                />
              </Portal>
            )}
          </>
        }
      >
        <LarkoLogo width={80} height={30} />
        <UnscaledText accessibilityRole="header" style={styles.title}>
          {title}
        </UnscaledText>
        <PinKeypadInput phoneMode={false} hint={hint} onSubmit={(pin) => void model.submitPin(pin)} />
        {!model.creating && (
          <Pressable accessibilityRole="button" onPress={() => setForgotShown(true)} style={styles.link}>
            <UnscaledText style={styles.linkText}>{texts.forgotPinLink}</UnscaledText>
          </Pressable>
        )}
      </PageFrame>
    </SignInBackground>
  );
}

/**
 * The single button only closes the dialog; the answer to the permission request itself plays no
 * part here.
 */
function NotificationsPrompt({ close }: { close: () => void }) {
  const texts = new SignInTexts(useTextLookup());
  return (
    <>
      <Dialog.Title>{texts.notificationsTitle}</Dialog.Title>
      <Dialog.Content>
        <AppText>{texts.notificationsDescription}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => close()}>{texts.gotIt}</Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * Both buttons give a definite answer, and the model stores either one. "No thanks" therefore
 * passes false, which ends later offers, unlike a close without a value.
 */
function BiometricOffer({ choose }: { choose: (wanted: boolean) => void }) {
  const texts = new SignInTexts(useTextLookup());
  return (
    <>
      <Dialog.Title>{texts.biometricOfferTitle}</Dialog.Title>
      <Dialog.ScrollArea>
        <AppText style={styles.dialogText}>{texts.biometricOfferQuestion}</AppText>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={() => choose(false)}>{texts.noThanks}</Button>
        <Button onPress={() => choose(true)}>{texts.sure}</Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * In title and linkText the shadow is spread first, so the keys after it take precedence.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 40 },
  title: {
    ...gradientTextShadow,
    marginTop: 16,
    paddingHorizontal: 30,
    color: colorRoles.onColor.hex,
    fontSize: 20,
    textAlign: 'center',
  },
  link: { padding: 16 },
  linkText: { ...gradientTextShadow, color: colorRoles.onColor.hex, fontSize: 16 },
  dialogText: { paddingVertical: 16 },
});
