import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../../ui/buttons/app-button';
import { TextButton } from '../../../ui/buttons/text-button';
import { OutlinedTextField } from '../../../ui/fields/outlined-text-field';
import { BackCloseFrame } from '../../../ui/layout/back-close-frame';
import { useObservable } from '../../../ui/models/use-observable';
import { LoadingFrame } from '../../../ui/overlays/loading-frame';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { type ApplicationStack, applicationRoutes } from '../application-routes';
import { applicationTexts } from '../application-texts';
import { TopUpCardForm } from '../cards/top-up-card-form';
import { useApplicationNavigation } from '../use-application-page';
import { TopUpBankDetailsModel } from './top-up-bank-details-model';
import { AppText } from '../../../ui/text/app-text';

type Route = RouteProp<ApplicationStack, typeof applicationRoutes.bankDetails>;

function useBankDetailsModel(controller: ApplicationController, contextId: number): TopUpBankDetailsModel {
  const environment = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const [model] = useState(() => {
    const { cardCheck, cardDetailsEdited, cardTokens, session, addresses, urlLauncher, snackBars, lookup, log, reportUncaught, controllers } =
      environment;
    return new TopUpBankDetailsModel({
      controller,
      cardForm: new TopUpCardForm(cardCheck),
      cardDetailsEdited,
      cardTokens,
      customerId: () => session().customerStore.customerId,
      addresses,
      urlLauncher,
      navigation: {
        openFinances: () => navigation.push(applicationRoutes.finances, { contextId }),
        openDeclined: () => navigation.push(applicationRoutes.declined, { contextId }),
        openCardEdit: (url) => navigation.push(applicationRoutes.webApplication, { addressId: controllers.keepAddress(url), contextId }),
      },
      showSnackBar: (text) => snackBars.showSnackBar(text),
      lookup,
      log,
      reportUncaught,
    });
  });
  useEffect(() => environment.analytics.trackScreen('Top Up - Bank Details', 'TopUpBankDetails'), [environment.analytics]);
  return model;
}

/** The payment-details step of an application: the bank account and card the lender holds. */
export function TopUpBankDetailsPage() {
  const { params } = useRoute<Route>();
  const environment = useApplicationEnvironment();
  const controller = environment.controllers.controller(params.contextId);
  if (!controller) return null;
  return <TopUpBankDetails controller={controller} contextId={params.contextId} />;
}

function TopUpBankDetails({ controller, contextId }: { controller: ApplicationController; contextId: number }) {
  const { palette } = useAppTheme();
  const { lookup, session, reloanCardEditInWebUi, opensInBrowser, cardDetailsEdited, reportUncaught } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const model = useBankDetailsModel(controller, contextId);
  const busy = useObservable(model.busy) ?? false;
  const details = useObservable(controller.bankDetails) ?? undefined;
  const cvc = useObservable(model.cvc.text) ?? '';
  const cvcValid = useObservable(model.cvc.isValid) ?? false;
  const cardInWebUi = useObservable(reloanCardEditInWebUi) ?? false;
  const inBrowser = useObservable(opensInBrowser) ?? false;
  const checkRequired = useObservable(cardDetailsEdited.cardCheckRequired) ?? false;
  const customer = session().customerStore.customerInfo;
  const holder = customer ? `${customer.firstName} ${customer.lastName}` : '';

  useEffect(() => {
    if (!controller.bankDetails.hasValue) void controller.loadBankDetails().catch(reportUncaught);
  }, [controller, reportUncaught]);

  const confirm = cardInWebUi
    ? () => void model.editCard(inBrowser)
    : model.isNewLoan && !cvcValid
      ? undefined
      : () => void model.submit(checkRequired);
  const text = { color: palette.navy.hex };
  const muted = { color: palette.grey.hex };

  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: palette.white.hex }]} edges={['top', 'bottom']}>
      <LoadingFrame loading={busy}>
        <BackCloseFrame showBack showClose={false} iconColor={palette.navy}>
          <ScrollView contentContainerStyle={styles.body}>
            <AppText accessibilityRole="header" style={[styles.title, text]}>
              {lookup('Your payment details')}
            </AppText>
            <AppText style={[styles.subtitle, muted]}>{lookup('Are your payment details correct?')}</AppText>

            <View style={[styles.block, { borderColor: palette.paleGrey.hex }]}>
              <View style={styles.blockHeader}>
                <AppText style={[styles.blockTitle, text]}>{lookup('Bank account')}</AppText>
                <TextButton label={lookup('Edit')} onPress={() => navigation.push(applicationRoutes.editBank, { contextId })} />
              </View>
              <Row label={lookup('Name')} value={holder} />
              <Row label={lookup('Account number')} value={details?.accountNumber ?? ''} />
              <Row label={lookup('Sort code')} value={details?.sortCode ?? ''} />
            </View>

            {cardInWebUi ? null : (
              <View style={[styles.block, { borderColor: palette.paleGrey.hex }]}>
                <View style={styles.blockHeader}>
                  <AppText style={[styles.blockTitle, text]}>{lookup('Card')}</AppText>
                  <TextButton label={lookup('Edit')} onPress={() => navigation.push(applicationRoutes.editCard, { contextId })} />
                </View>
                <Row label={lookup('Card number')} value={details?.cardNumber ?? ''} />
                <Row label={lookup('Expiry')} value={`${details?.expiryMonth ?? ''}/${details?.expiryYear ?? ''}`} />
                <Row label={lookup('Card holder')} value={holder} />
                {model.isNewLoan ? (
                  <OutlinedTextField
                    label={lookup('CVC*')}
                    value={cvc}
                    onChangeText={(typed) => model.cvc.text.next(typed)}
                    validator={() => model.cvc.validate() || null}
                    keyboardType="number-pad"
                    maxLength={4}
                    obscured
                  />
                ) : null}
              </View>
            )}
          </ScrollView>
          <View style={styles.footer}>
            <AppButton label={lookup(applicationTexts.confirmAndCont.english, applicationTexts.confirmAndCont.key)} onPress={busy ? undefined : confirm} />
          </View>
        </BackCloseFrame>
      </LoadingFrame>
    </SafeAreaView>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  const { palette } = useAppTheme();
  return (
    <View style={styles.row}>
      <AppText style={[styles.rowLabel, { color: palette.grey.hex }]}>{label}</AppText>
      <AppText style={[styles.rowValue, { color: palette.navy.hex }]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 72, paddingBottom: 24, gap: 16 },
  title: { fontSize: 24, fontWeight: '700' },
  subtitle: { fontSize: 16, lineHeight: 20 },
  block: { borderWidth: 1, borderRadius: 6, padding: 16, gap: 8 },
  blockHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blockTitle: { fontSize: 18, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowLabel: { fontSize: 16 },
  rowValue: { fontSize: 16, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
