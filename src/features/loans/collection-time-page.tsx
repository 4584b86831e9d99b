/*
 * Lets the customer pick another collection hour and save it. The page looks up the loan's view
 * model by the route's context key and hands it to a body that draws it; the selected time lives
 * in the view model, the busy flag in the body. A pick goes through a dialog into selectedTime,
 * which drives the tile and, through canSave, the button. A save waits for the server, warns if
 * the next payment is near, and goes back; a failure leaves the page open with the pick kept.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { analyticsScreens } from '../../services/analytics/analytics-screens';

import { useTextLookup } from '../../ui/app-services';
import { AppButton } from '../../ui/buttons/app-button';
import { useObservable } from '../../ui/models/use-observable';
import { showErrorSnackBar } from '../../ui/snack-bars/show-error-snack-bar';
import { AppText } from '../../ui/text/app-text';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

import type { CollectionTimeViewModel } from './collection-time-view-model';
import { LoanPageFrame } from './loan-page-frame';
import type { loanRoutes, LoanStack } from './loan-routes';
import { useLoansEnvironment } from './loans-environment';
import { formatTimeOfDay, sameTimeOfDay, type TimeOfDay } from './time-of-day';
import { TimePickerDialog } from './time-picker-dialog';
import { useLoanContext } from './use-loan-context';

/**
 * Shown after a save that already went through, so it offers OK alone and no way to cancel: close
 * just lets the waiting save carry on and leave the page.
 */
function CloseToPaymentDialog({ close }: { close: () => void }) {
  const lookupText = useTextLookup();
  return (
    <>
      <Dialog.Content style={styles.dialog}>
        <AppText style={styles.dialogTitle}>
          {lookupText('Your preferred collection time has been successfully updated.')}
        </AppText>
        <AppText style={styles.paragraph}>
          {lookupText(
            'Please note that this close to your next scheduled payment this change may only apply from the following repayment. You can check the outcome in the app tomorrow and make a one-off payment if the attempt was unsuccessful.',
          )}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <View style={styles.dialogButton}>
          <AppButton.teal onPress={close}>{lookupText('OK')}</AppButton.teal>
        </View>
      </Dialog.Actions>
    </>
  );
}

/**
 * Takes a view model that is present, so its hooks can subscribe without a check; the page draws
 * this only once the loan has been found.
 */
function CollectionTimeBody({ viewModel }: { viewModel: CollectionTimeViewModel }) {
  const lookupText = useTextLookup();
  const { analytics, dialogs, snackBars } = useLoansEnvironment();
  const navigation = useNavigation();
  const { palette } = useAppTheme();
  const selected = useObservable(viewModel.selectedTime);
  // Holds on to the stream of the first render, so that the subscription is given the same object
  // on later ones.
  const [canSaveStream] = useState(() => viewModel.canSave);
  const canSave = useObservable(canSaveStream) ?? false;
  const [saving, setSaving] = useState(false);
  // Tracked from the body, so an empty page whose loan isn't found doesn't count as a view.
  useEffect(
    () =>
      analytics.trackScreen(
        analyticsScreens.manageCollectionTime.screenName,
        analyticsScreens.manageCollectionTime.className,
      ),
    [analytics],
  );

  const pick = async () => {
    // Nine o'clock is only where the picker opens when nothing is selected; it isn't selected
    // until the customer confirms it.
    const initial: TimeOfDay = viewModel.selectedTime.getValue() ?? { hour: 9, minute: 0 };
    const picked = await dialogs.showDialog<TimeOfDay>((close) => <TimePickerDialog initial={initial} close={close} />);
    // A dialog closed without a pick gives undefined. The selection is read again here because the
    // dialog was awaited in between.
    if (picked === undefined || sameTimeOfDay(picked, viewModel.selectedTime.getValue())) return;
    // A time that isn't an offered whole hour, 09:30 for one, is dropped and the tile keeps the
    // earlier time.
    if (viewModel.isValidTime(picked)) viewModel.selectedTime.next(picked);
  };
  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await viewModel.save();
      // Asked after the save has succeeded, with the clock of that moment and the hour the loan
      // was loaded with, not the one just saved: at 08:00 on the repayment day a loaded hour of 9
      // warns, one of 7 doesn't.
      if (viewModel.isCloseToNextPayment) {
        await dialogs.showDialog<void>((close) => <CloseToPaymentDialog close={() => close()} />, {
          barrierDismissible: false,
        });
      }
      navigation.goBack();
    } catch (error) {
      showErrorSnackBar(snackBars, error, lookupText);
    } finally {
      // Runs on both ways out, so after a failure the button works again for another try.
      setSaving(false);
    }
  };
  const text = { color: palette.navy.hex };
  return (
    <LoanPageFrame
      title={lookupText('Collection time')}
      layout="withFooter"
      busy={saving}
      contentStyle={styles.top}
      footer={
        <>
          <AppText style={[styles.note, { color: colorRoles.mutedText.hex }]}>
            {lookupText(
              'Please note that while we will always try to collect your repayment at your prefered time, due to operational reasons we may not always be able to respect your preferences.',
            )}
          </AppText>
          <AppButton.teal onPress={canSave && !saving ? () => void save() : undefined}>
            {lookupText('Set new collection time')}
          </AppButton.teal>
        </>
      }
      footerStyle={styles.bottom}
    >
      <AppText style={[styles.title, text]}>{lookupText('Change collection time')}</AppText>
      <AppText style={[styles.paragraph, text]}>
        {lookupText(
          "Here you can set a specific hour when you would like us to collect payments from your card on your regular repayment days. This can be helpful if you get paid the same day to make sure that you don't miss a repayment because we try to collect too early.",
        )}
      </AppText>
      <AppText style={[styles.label, text]}>{lookupText('Set new collection time')}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          selected
            ? `${lookupText('Pick a collection time')}, ${formatTimeOfDay(selected)}`
            : lookupText('Pick a collection time')
        }
        onPress={() => void pick()}
        style={[styles.tile, { borderColor: palette.teal.primary.hex }]}
      >
        <AppText style={[styles.tileText, text]}>{selected ? formatTimeOfDay(selected) : ''}</AppText>
      </Pressable>
    </LoanPageFrame>
  );
}

type CollectionTimeRoute = RouteProp<LoanStack, typeof loanRoutes.collectionTime>;

/** Changes the hour at which a loan's repayments are collected. */
export function CollectionTimePage() {
  const lookupText = useTextLookup();
  const { params } = useRoute<CollectionTimeRoute>();
  const viewModel = useLoanContext(params.contextKey)?.collectionTimeViewModel;
  // A key that finds no loan context draws the titled frame alone.
  return viewModel ? (
    <CollectionTimeBody viewModel={viewModel} />
  ) : (
    <LoanPageFrame title={lookupText('Collection time')}>{null}</LoanPageFrame>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 24, paddingTop: 8, gap: 16 },
  bottom: { padding: 24, gap: 16 },
  title: { fontSize: 22, fontWeight: '700' },
  label: { fontSize: 16, fontWeight: '700' },
  paragraph: { fontSize: 15, lineHeight: 21 },
  note: { fontSize: 13, lineHeight: 18 },
  tile: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 16,
    minHeight: 56,
    justifyContent: 'center',
  },
  tileText: { fontSize: 18, fontWeight: '600' },
  dialog: { gap: 12 },
  dialogTitle: { fontSize: 18, fontWeight: '700' },
  dialogButton: { flex: 1 },
});
