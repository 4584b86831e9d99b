/*
 * Shows the marketing channels as checkbox rows, with a warning below while all of them are off.
 * The page gets the controller and hands it to each row, which watches its own channel's subjects
 * and passes taps back. There is no save button: the controller queues a save for each tap it
 * accepts.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../ui/app-icon';
import { useTextLookup } from '../../ui/app-services';
import { useObservable } from '../../ui/models/use-observable';
import { useProvided } from '../../ui/providers-scope';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

import { EditorPageFrame } from './editor-page-frame';
import { EditorBadge } from './editor-parts';
import { channelText, type MarketingChannel, marketingChannels } from './marketing-channels';
import type { MarketingPreferencesController } from './marketing-preferences-controller';
import { marketingPreferencesControllerToken } from './profile-editor-tokens';

/** One row per channel; a tap on a row's box saves the change at once. */
export function MarketingPreferencesPage() {
  const lookupText = useTextLookup();
  const marketing = useProvided(marketingPreferencesControllerToken);
  // The subjects start at false, so the warning also shows until customer info with at least one
  // opt-in has been applied.
  const optedOut = useObservable(marketing.optedOutOfEverything) ?? false;
  // The frame is never marked busy, because saving is shown on the row concerned and the other
  // rows stay usable meanwhile.
  return (
    <EditorPageFrame title={lookupText('Marketing preferences', 'mktPreferences')} busy={false}>
      <EditorBadge asset="assets/svg_new/mkt.svg" />
      {marketingChannels.map(({ field }) => (
        <ChannelRow key={field} channel={field} controller={marketing} />
      ))}
      {optedOut ? (
        <AppText accessibilityRole="alert" style={styles.warning}>
          {lookupText(
            "Oh no! If you opt out of everything, we won't be able to tell you when you can apply for top ups on your current loan, or when you can apply for cheaper and larger loans in the future.\n\nAre you sure you want to opt out of everything?\n\nIf not, stay opted into one channel or more to hear about future offers.",
            'optOutEverything',
          )}
        </AppText>
      ) : null}
    </EditorPageFrame>
  );
}

/**
 * Watches only the opt-in and busy subjects of its own channel. The box does not change on the tap
 * itself: a spinner takes its place until the save ends, and the new state appears once the
 * reloaded customer has been applied. After a refused save the old state comes back. The box stays
 * pressable during a save, and the controller ignores such taps.
 */
function ChannelRow({
  channel,
  controller,
}: {
  channel: MarketingChannel;
  controller: MarketingPreferencesController;
}) {
  const optedIn = useObservable(controller.optIn[channel]) ?? false;
  const busy = useObservable(controller.busy[channel]) ?? false;
  const text = channelText(channel, controller.messages);
  return (
    <View style={styles.row}>
      <AppText style={styles.channel}>{text}</AppText>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        aria-checked={optedIn}
        aria-busy={busy}
        onPress={() => void controller.toggleChannel(channel)}
        style={styles.target}
      >
        {busy ? (
          <ActivityIndicator size={18} color={colorRoles.brand.hex} />
        ) : (
          <AppIcon name={optedIn ? 'checkBox' : 'checkBoxBlank'} size={28} color={colorRoles.brand.hex} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The target's 44 less 8 of padding on either side leaves 28, exactly the icon's size, so swapping
 * the icon for the smaller spinner does not move the row.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  channel: { flex: 1, fontSize: 16, fontWeight: '700', color: colorRoles.profileHeading.hex },
  target: { padding: 8, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  warning: { marginTop: 24, fontSize: 18, color: colorRoles.profileHeading.hex },
});
