/*
 * Offers a customer a call, the FAQ web page and the office hours. The content is a component of
 * its own, separate from the page that adds the app bar, scrolling and padding, so it can also be
 * placed in another frame. The call tile runs the shared customer service hook, and the FAQ tile
 * pushes the web page route with the address from the app's configuration.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppConfig, useTextLookup } from '../../../ui/app-services';
import { PageFrame } from '../../../ui/layout/page-frame';
import { webPageRouteName } from '../../../ui/navigation/container-app-navigation';
import { FlowAppBar } from '../../../ui/navigation/flow-app-bar';
import { FlowAppBarController } from '../../../ui/navigation/flow-app-bar-controller';
import { useFlowAppBarController } from '../../../ui/navigation/use-flow-app-bar-controller';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';

import type { AccountInfoStack } from '../account-info-routes';
import { FlowBackButton } from '../onboarding/flow-buttons';
import { useCallCustomerService } from '../use-call-customer-service';
import { HelpTile } from './help-tile';
import { OfficeHoursCard } from './office-hours-card';

/** Where a customer in onboarding gets help: a call, the FAQ web page and the office hours. */
export function HelpPageBody() {
  const lookupText = useTextLookup();
  // Typed with the account stack, so that the web page route and its url parameter are checked at
  // compile time.
  const navigation = useNavigation<NativeStackNavigationProp<AccountInfoStack>>();
  const callCustomerService = useCallCustomerService();
  const config = useAppConfig();
  const { palette, textSizes } = useAppTheme();
  // Returns a fragment, so the heading, the tile row and the card become direct children of the
  // surrounding container. That container has to provide the space between them, as styles.column
  // does with its gap of 24.
  return (
    <>
      <AppText accessibilityRole="header" style={textSizes.size24.call(palette.navy).withWeight('700').style}>
        {lookupText('Need some help?')}
      </AppText>
      <View style={styles.tiles}>
        <HelpTile
          icon="assets/svg_new/help_call_us.svg"
          title={lookupText('Get\nin touch')}
          action={lookupText('Call us')}
          onTap={callCustomerService}
        />
        <HelpTile
          icon="assets/svg_new/help_questions.svg"
          title={lookupText('FAQs')}
          action={lookupText('Read')}
          onTap={() => navigation.push(webPageRouteName, { url: config.faqPageUrl })}
        />
      </View>
      <OfficeHoursCard />
    </>
  );
}

/** The help page, over the whole app; its back arrow closes it. */
export function HelpPage() {
  // The bar's title and the body's heading are looked up separately, the body doing its own
  // lookups.
  const lookupText = useTextLookup();
  const navigation = useNavigation();
  const { palette, textSizes } = useAppTheme();
  // The title and back button reach the bar through this controller rather than as props of
  // FlowAppBar. They are passed as a factory, which leaves it to the hook when to build them.
  const controller = useFlowAppBarController(
    () =>
      new FlowAppBarController(
        <AppText style={textSizes.size18.call(palette.navy).withWeight('700').style}>{lookupText('Help')}</AppText>,
        <FlowBackButton onPress={() => navigation.goBack()} />,
      ),
  );
  return (
    <PageFrame
      layout="scroll"
      bar={<FlowAppBar controller={controller} />}
      safeEdges={['bottom']}
      background={palette.white}
      contentStyle={styles.column}
    >
      <HelpPageBody />
    </PageFrame>
  );
}

/**
 * The row gives its two tiles equal widths, since each tile has flex 1, with 16 between them.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingVertical: 16, gap: 24 },
  tiles: { flexDirection: 'row', gap: 16 },
});
