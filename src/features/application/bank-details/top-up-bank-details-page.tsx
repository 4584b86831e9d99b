/*
 * Draws the payment-details step and connects it to its model. The route carries a context number,
 * which is resolved to a live controller; the stored details, the security code and the flags are
 * then observed from the controller, the model and the environment. One confirm button serves both
 * ways on: submitting the stored card, or opening the card edit in the web application when that
 * flag is on. Pages pushed over this one may change the details, so covering and uncovering are
 * tracked to decide whether to load them again.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootRouteObserver } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';
import { OutlinedTextField } from '../../../ui/fields/outlined-text-field';
import { PageFrame } from '../../../ui/layout/page-frame';
import { usePhoneColumn } from '../../../ui/layout/use-phone-column';
import { useScreenView } from '../../../ui/lifecycle/use-screen-view';
import { useObservable } from '../../../ui/models/use-observable';
import { useRouteAware } from '../../../ui/navigation/use-route-aware';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';

import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { applicationRoutes, type ApplicationStack } from '../application-routes';
import { applicationTexts } from '../application-texts';
import { TopUpCardForm } from '../cards/top-up-card-form';
import { ConfirmDetailsLeadItem } from '../controls/confirm-details-lead-item';
import { SummaryCard } from '../controls/summary-card';
import { ReloanMaintenanceGate } from '../top-up/reloan-maintenance-gate';
import { useApplicationNavigation } from '../use-application-page';
import { ReloadWhenUncovered } from './reload-when-uncovered';
import { TopUpBankDetailsModel } from './top-up-bank-details-model';

type Route = RouteProp<ApplicationStack, typeof applicationRoutes.bankDetails>;

/**
 * The model is built in the state initialiser, so one instance lives as long as the page and keeps
 * its typed code and busy flag across renders. The environment, navigation and context number it
 * uses are those of the first render; later changes to them do not reach it.
 */
function useBankDetailsModel(controller: ApplicationController, contextId: number): TopUpBankDetailsModel {
  const environment = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const [model] = useState(() => {
    const {
      cardCheck,
      cardDetailsEdited,
      cardTokens,
      session,
      addresses,
      urlLauncher,
      snackBars,
      lookup,
      log,
      reportUncaught,
      controllers,
    } = environment;
    return new TopUpBankDetailsModel({
      controller,
      cardForm: new TopUpCardForm(cardCheck, lookup),
      cardDetailsEdited,
      cardTokens,
      // Asks for the session at the time of the call, so the id is not one captured when the page
      // opened.
      customerId: () => session().customerStore.customerId,
      addresses,
      urlLauncher,
      navigation: {
        openFinances: () => navigation.push(applicationRoutes.income, { contextId }),
        openDeclined: () => navigation.push(applicationRoutes.declined, { contextId }),
        // The address carries a one-time token, so it is kept with the controllers and the route
        // gets only an id for it.
        openCardEdit: (url) =>
          navigation.push(applicationRoutes.webApplication, { addressId: controllers.keepAddress(url), contextId }),
      },
      feedback: snackBars,
      lookup,
      log,
      reportUncaught,
    });
  });
  useScreenView('Top Up - Bank Details', 'TopUpBankDetails');
  return model;
}

/** The payment-details step of an application: the bank account and card the lender holds. */
export function TopUpBankDetailsPage() {
  const { params } = useRoute<Route>();
  const environment = useApplicationEnvironment();
  const controller = environment.controllers.controller(params.contextId);
  // A number with no live controller draws nothing. The hooks that need a controller sit in the
  // inner component, so this early return does not change the order of hooks.
  if (!controller) return null;
  return (
    <ReloanMaintenanceGate>
      <TopUpBankDetails controller={controller} contextId={params.contextId} />
    </ReloanMaintenanceGate>
  );
}

function TopUpBankDetails({ controller, contextId }: { controller: ApplicationController; contextId: number }) {
  const { palette } = useAppTheme();
  const { lookup, session, reloanCardEditEnabled, opensInBrowser, cardDetailsEdited, reportUncaught } =
    useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  const model = useBankDetailsModel(controller, contextId);
  const busy = useObservable(model.busy) ?? false;
  const details = useObservable(controller.bankDetails) ?? undefined;
  const cvc = useObservable(model.cvc.text) ?? '';
  const cvcValid = useObservable(model.cvc.isValid) ?? false;
  const cardInWebUi = useObservable(reloanCardEditEnabled) ?? false;
  const inBrowser = useObservable(opensInBrowser) ?? false;
  const checkRequired = useObservable(cardDetailsEdited.cardCheckRequired) ?? false;
  const customer = session().customerStore.customerInfo;
  // Stays empty while the customer's details are not loaded; the two cards using it then show a
  // blank line.
  const holder = customer ? `${customer.firstName} ${customer.lastName}` : '';

  // On mounting, a code already kept by the controller is moved into the field, and the bank
  // details are fetched only if the controller holds none, so details loaded by an earlier step
  // cost no second request.
  useEffect(() => {
    model.takeKeptSecurityCode();
    if (!controller.bankDetails.hasValue) void controller.loadBankDetails().catch(reportUncaught);
  }, [controller, model, reportUncaught]);
  // Back from a page over this one (the card changed here or in the web application): a code typed
  // on the card page fills the field, and the lender's details may have changed meanwhile, unless
  // that page reloaded them itself.
  const [reloader] = useState(
    () =>
      new ReloadWhenUncovered(controller.bankDetails, () => void controller.loadBankDetails().catch(reportUncaught)),
  );
  useEffect(() => () => reloader.dispose(), [reloader]);
  useRouteAware(useRootRouteObserver(), {
    // Notes the load count before the upper page can save anything. With 1 load noted and 2 on
    // return, nothing is fetched; with 1 and 1, the details are read again.
    didPushNext: () => reloader.covered(),
    didPopNext: () => {
      // This page stays mounted beneath the other, so the mount effect does not run again and the
      // code must be taken here.
      model.takeKeptSecurityCode();
      reloader.uncovered();
    },
  });

  // Picks the button's action. Card edit in the web application needs no code here. Otherwise a
  // new loan whose code is not valid gets no action at all, while a top-up, which has no code
  // field, can submit without one.
  const confirm = cardInWebUi
    ? () => void model.editCard(inBrowser)
    : model.isNewLoan && !cvcValid
      ? undefined
      : () => void model.submit(checkRequired);
  // Paired cells take 0.4 of this width each, so 160 apiece in a column of 400, with space left
  // between them.
  const { width } = usePhoneColumn();
  const text = { color: colorRoles.strongText.hex };

  // While busy the footer button loses its action, so a second press cannot start another check or
  // token request. When the card is edited in the web application, the whole card block is left
  // out, including the code field.
  return (
    <PageFrame
      layout="scroll"
      busy={busy}
      showBack
      showClose
      iconColor={colorRoles.closeIcon}
      background={palette.white}
      contentStyle={styles.body}
      footer={
        <AppButton
          label={lookup(applicationTexts.confirmAndCont.english, applicationTexts.confirmAndCont.key)}
          onPress={busy ? undefined : confirm}
        />
      }
      footerStyle={styles.footer}
    >
      <AppText accessibilityRole="header" style={[styles.title, text]}>
        {lookup('Your payment details')}
      </AppText>
      <AppText style={[styles.subtitle, text]}>{lookup('Are your payment details correct?')}</AppText>

      <SummaryCard
        title={lookup('Beneficiary bank account')}
        lines={[holder]}
        editAction={() => navigation.push(applicationRoutes.editBank, { contextId })}
      />
      <View style={styles.pair}>
        <View style={{ width: width * 0.4 }}>
          <SummaryCard title={lookup('Account')} lines={[details?.accountNumber ?? '']} />
        </View>
        <View style={{ width: width * 0.4 }}>
          <SummaryCard title={lookup('Sort code')} lines={[details?.sortCode ?? '']} />
        </View>
      </View>

      {cardInWebUi ? null : (
        <View>
          <ConfirmDetailsLeadItem />
          <SummaryCard
            title={lookup('Your card number')}
            lines={[details?.cardNumber ?? '']}
            editAction={() => navigation.push(applicationRoutes.editCard, { contextId })}
          />
          <View style={[styles.pair, styles.cardRow]}>
            <View style={{ width: width * 0.4 }}>
              <SummaryCard
                title={lookup('Expiry date')}
                lines={[`${details?.expiryMonth ?? ''}/${details?.expiryYear ?? ''}`]}
              />
            </View>
            {model.isNewLoan ? (
              <View style={{ width: width * 0.4 }}>
                <OutlinedTextField
                  label={lookup('CVC*')}
                  value={cvc}
                  onChangeText={(typed) => model.cvc.text.next(typed)}
                  validator={() => model.cvc.validate() || null}
                  keyboardType="number-pad"
                  maxLength={4}
                  obscured
                  cardDetail="securityCode"
                />
              </View>
            ) : null}
          </View>
          <SummaryCard title={lookup('Card holder name')} lines={[holder]} />
          <AppText style={[styles.cardNote, text]}>{lookup('This card will be used for repayments')}</AppText>
          <AppText style={[styles.cvcNote, { color: colorRoles.caption.hex }]}>
            {lookup('*Please enter the CVC code to confirm your card')}
          </AppText>
        </View>
      )}
    </PageFrame>
  );
}

/**
 * The pair style lays out both two-cell rows; cardRow only adds the vertical margin to the second.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: '700' },
  subtitle: { fontSize: 15, fontWeight: '700', marginBottom: 40 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  cardRow: { marginVertical: 16 },
  cardNote: { fontSize: 15, fontWeight: '700', marginTop: 80 },
  cvcNote: { fontSize: 13, marginTop: 4 },
  footer: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
});
