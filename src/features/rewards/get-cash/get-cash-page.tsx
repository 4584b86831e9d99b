/*
 * Lets a member choose how many blocks of coins to exchange for cash and carry that choice to the
 * confirmation page. The step lives in this page's state, while the amounts and the rules for each
 * button come from `GetCashOffer`, fed with values from the stores. A button is switched off by
 * giving it no press handler, so the rules decide both its look and its behaviour. As the offer is
 * never available at present, the page shows zero amounts and its buttons stay inactive.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { formatAmount } from '../../../core/format-amount';

import { analyticsScreens } from '../../../services/analytics/analytics-screens';

import { AppIcon, type AppIconName } from '../../../ui/app-icon';
import { useAnalytics, useSessionStore, useTextLookup } from '../../../ui/app-services';
import { AppButton } from '../../../ui/buttons/app-button';
import { MultiModelBuilder } from '../../../ui/models/multi-model-builder';
import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';

import { RewardsPageFrame } from '../rewards-page-frame';
import { rewardsRoutes } from '../rewards-routes';
import { RewardsPageStyles } from '../rewards-styles';
import { RewardsTexts } from '../rewards-texts';
import { useRewardsNavigation } from '../use-rewards-navigation';
import { CoinLabel } from './coin-label';
import { GetCashOffer } from './get-cash-offer';
import { GetCashTierPicture } from './get-cash-tier-picture';

/**
 * A round icon button for changing the amount. It has no separate disabled flag: leaving out
 * `onPress` dims it, blocks presses and tells screen readers it is disabled, so these can't drift
 * apart.
 */
function StepButton({ icon, label, onPress }: { icon: AppIconName; label: string; onPress?: () => void }) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.stepButton, disabled ? styles.disabled : null]}
    >
      <AppIcon name={icon} size={45} color={colorRoles.rewardsAccent.hex} />
    </Pressable>
  );
}

/** Coins for cash: the tier, the rate, the amount in steps and "Confirm". */
export function GetCashPage() {
  const lookupText = useTextLookup();
  const rootStore = useSessionStore((root) => root);
  const analytics = useAnalytics();
  const navigation = useRewardsNavigation();
  const theme = useAppTheme();
  const pageStyles = useMemo(() => new RewardsPageStyles(theme), [theme]);
  // Starts at one block, which is also the lowest step `canLower` lets the member go down to. It
  // is local state, so a newly mounted page starts at 1 again.
  const [step, setStep] = useState(1);
  // One offer serves the page for as long as it is mounted; it holds only constants, so nothing in
  // it needs refreshing.
  const offer = useMemo(() => new GetCashOffer(), []);
  const texts = new RewardsTexts(lookupText);
  const { customerStore, getCashStore, socialInfoStore } = rootStore;

  // Reports the screen view after the first render. Changing the step does not report it again,
  // because the effect depends on `analytics` alone.
  useEffect(
    () => analytics.trackScreen(analyticsScreens.getCash.screenName, analyticsScreens.getCash.className),
    [analytics],
  );

  // The overlay watches the customer and get-cash stores for loading, while the builder is also
  // given the social info store, which holds the coin balance.
  return (
    <RewardsPageFrame>
      <LoadingOverlay busyStores={[customerStore, getCashStore]} spinnerColor={colorRoles.rewardsAccent}>
        <MultiModelBuilder
          models={[customerStore, getCashStore, socialInfoStore]}
          builder={() => {
            // Worked out inside the builder, so each run reads the current load count and balance.
            // A load in flight or an unknown balance makes it false, and so does `offered`: with
            // no loads and 200 coins the result is still false.
            const available = offer.isAvailable({ customerBusy: customerStore.busy, coins: socialInfoStore.coins });
            // Each handler exists only when its rule allows the press, otherwise undefined is
            // passed on purpose. The amounts are the step times the block values, so step 1 gives
            // 0 × 1 = 0 for both cash and coins. Confirming pushes the current step as a route
            // param, which is how the confirmation page learns of it.
            return (
              <ScrollView contentContainerStyle={styles.list}>
                <View style={styles.picture}>
                  <GetCashTierPicture membershipId={customerStore.membership?.membershipId} />
                </View>
                <AppText accessibilityRole="header" style={[pageStyles.pageTitle, styles.title]}>
                  {texts.getCash}
                </AppText>
                <AppText style={[pageStyles.body, styles.centred]}>{texts.cashForCoins}</AppText>
                <AppText style={[pageStyles.body, styles.centred, styles.rate]}>
                  {texts.cashRate(offer.cashPerBlock, offer.coinsPerBlock)}
                </AppText>
                <AppText style={[pageStyles.subtitle, styles.howMuch]}>{texts.howMuchCash}</AppText>
                <View style={styles.amountRow}>
                  <StepButton
                    icon="removeCircleOutline"
                    label={lookupText('Less')}
                    onPress={offer.canLower(step, available) ? () => setStep(step - 1) : undefined}
                  />
                  <View style={styles.amountBox}>
                    <AppText style={[pageStyles.pageTitle, styles.amount]}>
                      {formatAmount('£', offer.cashFor(step), lookupText)}
                    </AppText>
                  </View>
                  <StepButton
                    icon="addCircleOutline"
                    label={lookupText('More')}
                    onPress={offer.canRaise(available) ? () => setStep(step + 1) : undefined}
                  />
                </View>
                <View style={styles.forCoins}>
                  <CoinLabel label={texts.forCoins(offer.coinsFor(step))} layout="labelThenIcon" />
                </View>
                <View style={styles.confirm}>
                  <AppButton.filled
                    label={texts.confirm}
                    labelStyle={{ fontSize: 18 }}
                    onPress={
                      offer.canConfirm(step, available)
                        ? () => navigation.push(rewardsRoutes.getCashAccount, { step })
                        : undefined
                    }
                  />
                </View>
              </ScrollView>
            );
          }}
        />
      </LoadingOverlay>
    </RewardsPageFrame>
  );
}

/**
 * `centred` has to come after the themed body style in the style arrays: its undefined line height
 * then overrides the one from the theme, and the text falls back to its natural line height. The
 * picture's top margin comes to 16.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  picture: { marginTop: 40 - 24, marginBottom: 20, alignItems: 'center' },
  title: { marginBottom: 10 },
  centred: { textAlign: 'center', lineHeight: undefined },
  rate: { marginTop: 8 },
  howMuch: { fontSize: 20, marginTop: 60, marginBottom: 40 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepButton: { padding: 8 },
  disabled: { opacity: 0.38 },
  amountBox: {
    backgroundColor: colorRoles.rewardsAmountBox.hex,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  amount: { fontSize: 32 },
  forCoins: { marginTop: 8 },
  confirm: { marginTop: 40, padding: 8 },
});
