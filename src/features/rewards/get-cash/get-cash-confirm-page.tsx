/*
 * Shows the page reached by confirming an amount on the get-cash page. The page component takes
 * the step from the route's params and the stores from the session, and hands both to a body that
 * does the drawing. The body gets its data through props and looks up only texts and theme itself,
 * so it can be drawn without a route.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomerStore } from '../../../data/stores/customer-store';
import type { GetCashStore } from '../../../data/stores/get-cash-store';
import type { SocialInfoStore } from '../../../data/stores/social-info-store';

import { useSessionStore, useTextLookup } from '../../../ui/app-services';
import { PageFrame } from '../../../ui/layout/page-frame';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';

import type { rewardsRoutes, RewardsStack } from '../rewards-routes';
import { RewardsPageStyles } from '../rewards-styles';
import { RewardsTexts } from '../rewards-texts';
import { GetCashTierPicture } from './get-cash-tier-picture';

/**
 * What the body needs from outside; `step` is the number of blocks chosen on the get-cash page,
 * where `canConfirm` refuses zero.
 */
export interface GetCashConfirmValues {
  readonly customerStore: CustomerStore;
  readonly getCashStore: GetCashStore;
  readonly socialInfoStore: SocialInfoStore;
  readonly step: number;
}

/** The top of the confirmation: the tier and the 48-hour promise. The exchange itself is not offered yet. */
export function GetCashConfirmBody({ customerStore }: GetCashConfirmValues) {
  const lookupText = useTextLookup();
  const theme = useAppTheme();
  // Rebuilt only when the theme changes, not on each render.
  const styles = useMemo(() => new RewardsPageStyles(theme), [theme]);
  const texts = new RewardsTexts(lookupText);
  // Without a membership the id is undefined and the picture falls back to the plain one. The 50
  // by 60 box replaces the picture's default of 90 by 90.
  return (
    <View style={layout.body}>
      <GetCashTierPicture membershipId={customerStore.membership?.membershipId} width={50} height={60} />
      <AppText accessibilityRole="header" style={styles.pageTitle}>
        {texts.getCash}
      </AppText>
      <AppText style={[styles.body, layout.text]}>{texts.getCashConfirm}</AppText>
    </View>
  );
}

/** The confirmation page of the get-cash route "/account". */
export function GetCashConfirmPage() {
  // The route has to be pushed with `{ step }`, as the get-cash page does, since `params.step` is
  // read without a check. `rewardsRoutes` is needed only for its type here, hence the type import.
  const { params } = useRoute<RouteProp<RewardsStack, typeof rewardsRoutes.getCashAccount>>();
  const { customerStore, getCashStore, socialInfoStore } = useSessionStore((root) => root);
  const { palette } = useAppTheme();
  return (
    <PageFrame layout="fixed" bar={null} background={palette.white} safeEdges={['top', 'right', 'bottom', 'left']}>
      <GetCashConfirmBody
        customerStore={customerStore}
        getCashStore={getCashStore}
        socialInfoStore={socialInfoStore}
        step={params.step}
      />
    </PageFrame>
  );
}

/**
 * Named `layout` because `styles` holds the themed styles inside the body.
 */
const layout = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 24, gap: 12 },
  text: { textAlign: 'center' },
});
