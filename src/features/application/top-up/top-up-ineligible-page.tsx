/*
 * Explains why an application cannot start and offers one button chosen for the case. The server's
 * state gives the reason, the messages and the marketing opt-out; the loans are searched only when
 * the reason is arrears. From these come the texts, the image and the action, which selects one of
 * three prepared buttons: pay, go back or open the marketing settings. The footer shows that
 * button, while a link in the bar calls customer service whatever the reason.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextLookup } from '../../../core/text-lookup';

import { useTextLookup } from '../../../ui/app-services';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { PillButton } from '../../../ui/buttons/pill-button';
import { PageFrame } from '../../../ui/layout/page-frame';
import { useObservable } from '../../../ui/models/use-observable';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import { callCustomerService } from '../../account/page-free';
import type { ApplicationController } from '../application-controller';
import { useApplicationEnvironment } from '../application-environment';
import { applicationRoutes, loanMakePaymentRoute } from '../application-routes';
import { useApplicationNavigation } from '../use-application-page';
import {
  IneligibilityReason,
  ineligibilityReasonName,
  ineligibilityReasonOf,
  ineligibleAction,
  ineligibleImageFor,
} from './ineligibility-reason';
import { marketingSettingsAddress } from './top-up-addresses';
import { UserIneligibleEvent } from './user-ineligible-event';

/**
 * What the page prints, already filled in: the title and paragraphs need no further fallback when
 * rendered.
 */
export interface IneligibleContent {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/** The server's first message is the title and the others the paragraphs; a standard text stands in for what is missing. */
export function ineligibleContentOf(messages: readonly string[], lookupText: TextLookup): IneligibleContent {
  // With messages A, B and C the title is A and the paragraphs are B and C. With A alone, rest is
  // empty and the standard paragraph follows A; with no messages title is undefined and both
  // standard texts are used.
  const [title, ...rest] = messages;
  return {
    title: title ?? lookupText('Ineligible'),
    paragraphs:
      rest.length > 0
        ? rest
        : [
            lookupText(
              'We’re glad you’re happy with Larko’s services and want to extend your loan. Unfortunately, we won’t be able to give you a new loan this time.',
            ),
          ],
  };
}

/** Why the application could not start, in the server's words, with the one step that can help. */
export function TopUpIneligiblePage({
  controller,
  contextId,
}: {
  readonly controller: ApplicationController;
  readonly contextId: number;
}) {
  const lookupText = useTextLookup();
  const environment = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  // Unlike the contract page, an unknown busy state counts as not busy here, so the text is not
  // covered while waiting for a first value.
  const busy = useObservable(controller.busy) ?? false;
  // A plain read of the latest state, not a subscription: a new state shows at the next render. It
  // may be undefined, which is why the uses below are optional.
  const state = controller.state.latest;
  const reason = ineligibilityReasonOf(state?.ineligibilityOrDeclinePriorityReason);
  // Any live loan in arrears blocks a top-up, not only the one this application is for.
  const loanInArrears = reason === IneligibilityReason.arrears ? environment.loans.firstInArrears() : undefined;
  // The action gets only whether a loan was found; the loan itself is kept for the payment route
  // below.
  const action = ineligibleAction(reason, state?.hasOptedOutOfMarketing, loanInArrears !== undefined);
  const content = ineligibleContentOf(state?.ineligibilityOrDeclineMessages ?? [], lookupText);
  const name = ineligibilityReasonName(reason);

  // The effect depends on the reason's name, a string, so re-renders with the same reason report
  // nothing. If the name changes, both the screen view and the event are sent again.
  useEffect(() => {
    environment.analytics.trackScreen('Top Up - Ineligible', 'TopUpIneligiblePage');
    environment.analytics.trackEvent(new UserIneligibleEvent(name));
  }, [environment.analytics, name]);

  // The session is read at the press, so the address uses the customer details held at that
  // moment, not those of the first render.
  const openSettings = () => {
    const { customerStore } = environment.session();
    // The birth date goes in as yyyyMMdd, so 4 March 1980 becomes 19800304. A null customer id is
    // turned into undefined, the form of "unknown" that the address function checks for.
    const address = marketingSettingsAddress(
      environment.addresses.base,
      environment.customerIds.customerId() ?? undefined,
      customerStore.customerInfo?.dateOfBirth,
    );
    // Without a customer id or birth date there is no page to open, so the customer gets a message
    // and stays here.
    if (address === undefined) {
      environment.snackBars.showSnackBar(lookupText('Something went wrong, please try again later'));
      return;
    }
    // The address holds the customer id and birth date. The controllers keep it and the route
    // carries only its id, so those values stay out of the navigation parameters.
    navigation.push(applicationRoutes.marketingSettings, {
      addressId: environment.controllers.keepAddress(address),
      contextId,
    });
  };
  // All three entries are built on each render and the action picks one, so a new action needs an
  // entry here as well.
  const button = {
    makePayment: {
      label: lookupText('Make a payment'),
      onPress: () => {
        // The check is needed because the entry exists even when no loan was found. The loan
        // opened is the one found in arrears, which need not be the one this application is for.
        if (loanInArrears) navigation.push(loanMakePaymentRoute, { contextKey: loanInArrears.contextKey });
      },
    },
    backHome: { label: lookupText('back home'), onPress: () => navigation.pop() },
    notificationSettings: { label: lookupText('notification settings'), onPress: openSettings },
  }[action];

  // While the controller is busy only the body is covered, which is asked for through busyCovers.
  return (
    <PageFrame
      layout="withFooter"
      showBack
      iconColor={colorRoles.closeIcon}
      trailing={
        <Pressable
          accessibilityRole="link"
          onPress={() => void callCustomerService(environment.urlLauncher, environment.reportUncaught)}
        >
          <AppText style={styles.link}>{lookupText('Call Us')}</AppText>
        </Pressable>
      }
      busy={busy}
      busyCovers="body"
      footer={<PillButton label={button.label.toUpperCase()} onPress={button.onPress} />}
      footerStyle={styles.footer}
    >
      <AppText accessibilityRole="header" style={styles.title}>
        {content.title}
      </AppText>
      <View style={styles.gapImage} />
      <View style={styles.image}>
        {buildAssetImage(ineligibleImageFor(reason), { width: 200, height: 200, fit: 'contain' })}
      </View>
      <View style={styles.gapParagraphs} />
      {content.paragraphs.map((paragraph, i) => (
        // The server's paragraphs may repeat, so their place names them.
        <AppText key={i} style={styles.body}>
          {paragraph}
        </AppText>
      ))}
    </PageFrame>
  );
}

/**
 * The gaps are empty views of fixed height around the image. The paragraphs bring their own bottom
 * margin, so any number of server messages stays evenly spaced.
 */
const styles = StyleSheet.create({
  gapParagraphs: { height: 52 },
  gapImage: { height: 40 },
  title: {
    fontFamily: appFontFamily,
    fontSize: 24,
    fontWeight: '700',
    color: colorRoles.text.hex,
    paddingHorizontal: 24,
    textAlign: 'center',
  },
  image: { paddingHorizontal: 72, alignItems: 'center' },
  body: {
    fontFamily: appFontFamily,
    fontSize: 16,
    color: colorRoles.text.hex,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginBottom: 12,
  },
  link: { fontFamily: appFontFamily, fontSize: 16, fontWeight: '700', color: colorRoles.brandStrong.hex, padding: 16 },
  footer: { paddingHorizontal: 40, paddingVertical: 16, height: 88 },
});
