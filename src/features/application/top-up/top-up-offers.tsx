/*
 * Lists the offers of an application in groups by repayment frequency and passes the one tapped to
 * the offer page. The offers come from the controller's observable, are grouped on each render and
 * drawn as tiles. A tap stores the offer in the controller's selectedOffer and then pushes the
 * next route, which carries only the contextId. The two pages therefore share the choice through
 * the controller and not through the route.
 */
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '../../../core/format-amount';

import type { LoanOffer } from '../../../data/api/application/loan-offer';

import { useTextLookup } from '../../../ui/app-services';
import { ButtonPressable } from '../../../ui/buttons/button-pressable';
import { formatFrequencyRepayments, frequencyDisplayTextAt } from '../../../ui/fields/frequency-display-text';
import { PageFrame } from '../../../ui/layout/page-frame';
import { useObservable } from '../../../ui/models/use-observable';
import { popToFirst } from '../../../ui/navigation/pop-to-first';
import { useBackGuard } from '../../../ui/navigation/use-back-guard';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import { MoneyText } from '../../loans';
import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { applicationRoutes } from '../application-routes';
import { useApplicationNavigation } from '../use-application-page';
import { groupOffers, offerFrequencyId } from './offer-groups';
import { OffersShownEvent } from './offers-shown-event';
import { ReloanMaintenanceGate } from './reloan-maintenance-gate';

/** One offer: what the customer receives, over how long, and each repayment. */
export function TopUpOfferTile({ offer, onPress }: { readonly offer: LoanOffer; readonly onPress: () => void }) {
  const lookupText = useTextLookup();
  // The full English sentence is built first and handed over with its key: an amount of 45 at a
  // weekly frequency reads "£45.00 Weekly repayments". A missing amount is written as zero.
  const repayment = lookupText(
    `${formatAmount('£', offer.repaymentAmount ?? 0)} ${frequencyDisplayTextAt(offerFrequencyId(offer), lookupText)} repayments`,
    'repaymentDetails',
  );
  // The amount shown is the disbursement, not the loan amount, so for a top-up of 1000 that pays
  // out 400 the tile says £400.00. A penceScale of 1 keeps the pence as large as the pounds,
  // unlike on the offer page.
  return (
    <ButtonPressable onPress={onPress} style={styles.tile}>
      <View style={styles.left}>
        <AppText style={styles.tileText}>{lookupText('Loan', 'loan')}</AppText>
        <MoneyText amount={offer.disbursementAmount ?? 0} symbol="£" style={styles.amount} penceScale={1} />
      </View>
      <View style={styles.right}>
        <AppText style={styles.tileText}>{lookupText(`${offer.term ?? 0} months`, 'term', [offer.term ?? 0])}</AppText>
        <AppText style={styles.tileText}>{repayment}</AppText>
      </View>
    </ButtonPressable>
  );
}

/** The offers of an approved application, by repayment frequency; a tap opens the chosen offer. */
export function TopUpOffers({
  controller,
  contextId,
}: {
  readonly controller: ApplicationController;
  /**
   * Only forwarded to the offer route, where it finds this same controller again.
   */
  readonly contextId: number;
}) {
  const lookupText = useTextLookup();
  const { analytics } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  // The controller's current list is used until the hook delivers one, so offers already loaded
  // appear on the first render.
  const offers = useObservable(controller.offers) ?? controller.offers.value;
  const busy = useObservable(controller.busy) ?? true;
  // The guard stays on for as long as the page is mounted; the way out is the close button, which
  // pops to the first page of the stack.
  useBackGuard(true);
  useEffect(() => analytics.trackScreen('Top Up - Offers', 'TopUpOffers'), [analytics]);
  // An empty list is not reported, so nothing is sent while offers are still to come. The effect
  // follows the identity of the array: a newly loaded list is reported again, while a redraw with
  // the same array is not.
  useEffect(() => {
    if (offers.length > 0) analytics.trackEvent(new OffersShownEvent(offers));
  }, [analytics, offers]);

  // The offer must be stored before the push, because the offer page reads selectedOffer on its
  // first render. In the other order it could open with a spinner or with the offer chosen
  // earlier.
  const choose = (offer: LoanOffer) => {
    controller.selectedOffer.next(offer);
    navigation.push(applicationRoutes.offerBreakdown, { contextId });
  };
  // Each group's frequencyId serves as its key, so groupOffers must not return the same frequency
  // twice. Busy covers the body only, which leaves the close button within reach during loading.
  return (
    <ReloanMaintenanceGate>
      <PageFrame
        layout="scroll"
        showClose
        iconColor={colorRoles.closeIcon}
        onClose={() => popToFirst(navigation)}
        busy={busy}
        busyCovers="body"
        contentStyle={styles.list}
      >
        <AppText accessibilityRole="header" style={styles.title}>
          {lookupText('Please select your offer', 'selectOffer')}
        </AppText>
        {groupOffers(offers).map((group) => (
          <Fragment key={group.frequencyId}>
            <AppText style={styles.header}>{formatFrequencyRepayments(group.frequencyId, lookupText)}</AppText>
            {group.offers.map((offer, i) => (
              // Two offers may agree in every field shown; their place tells them apart.
              <TopUpOfferTile key={i} offer={offer} onPress={() => choose(offer)} />
            ))}
          </Fragment>
        ))}
      </PageFrame>
    </ReloanMaintenanceGate>
  );
}

/**
 * The two halves of a tile share the width equally through flex: 1, and the line between them is
 * the left border of the right half. The tile test checks the amount's size of 22 and its weight.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontFamily: appFontFamily, fontSize: 24, fontWeight: '700', color: colorRoles.text.hex, marginBottom: 8 },
  header: { fontFamily: appFontFamily, fontSize: 20, fontWeight: '700', color: colorRoles.text.hex, marginVertical: 8 },
  tile: {
    flexDirection: 'row',
    backgroundColor: colorRoles.applicationTeal.hex,
    borderRadius: 4,
    padding: 16,
    marginBottom: 12,
  },
  left: { flex: 1, justifyContent: 'center' },
  right: {
    flex: 1,
    borderLeftWidth: 1,
    borderLeftColor: colorRoles.surface.hex,
    paddingLeft: 12,
    justifyContent: 'center',
    gap: 4,
  },
  tileText: { fontFamily: appFontFamily, fontSize: 15, color: colorRoles.surface.hex },
  amount: { fontFamily: appFontFamily, fontSize: 22, fontWeight: '700', color: colorRoles.surface.hex },
});
