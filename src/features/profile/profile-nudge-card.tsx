/*
 * Shows how complete the profile is, as a coloured card with a picture, a progress bar and a
 * button that opens a short dialog. The done flags go into the shared completion controller from
 * an effect, and the status it works out comes back through an observable. That status supplies
 * the stage, texts, colours and percentage, so the card itself decides none of them.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useTextLookup } from '../../ui/app-services';
import { TextButton } from '../../ui/buttons/text-button';
import { useDialogs } from '../../ui/dialogs/dialog-host';
import { useObservable } from '../../ui/models/use-observable';
import { useProvided } from '../../ui/providers-scope';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

import { EditorButton } from './editor-parts';
import type { ProfileCompletionStatus } from './profile-completion-controller';
import { profileCompletionControllerToken } from './profile-editor-tokens';
import { completedIcon, ProfileStageIcons } from './profile-stage-icons';

/** The completeness card; worked out again whenever the done flags change. */
export function ProfileNudgeCard({ done }: { done: readonly boolean[] }) {
  const lookupText = useTextLookup();
  const completion = useProvided(profileCompletionControllerToken);
  // The caller may pass a new array on every render, and effects compare arrays by reference. The
  // joined text, such as "true,true,false", compares by value, so the update runs only when a flag
  // really changes.
  const key = done.join();
  // Turns the text back into booleans. An empty list does not survive the round trip: it joins to
  // "", which splits into one empty part and so becomes a single false flag.
  useEffect(() => completion.update(key.split(',').map((flag) => flag === 'true')), [completion, key]);
  const status = useObservable(completion.status);
  const dialogs = useDialogs();
  // The effect runs after the render, so there may be no status the first time and nothing is
  // drawn. This return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!status) return null;
  return (
    <View style={[styles.card, { backgroundColor: status.background.hex, borderColor: status.border.hex }]}>
      {ProfileStageIcons[status.stage]()}
      <View style={styles.column}>
        <AppText style={styles.title}>{status.title}</AppText>
        <AppText style={styles.subtitle}>{status.subtitle}</AppText>
        <ProfileProgressBar status={status} />
        <EditorButton
          placement="inline"
          label={lookupText('Well done!')}
          onPress={() =>
            void dialogs.showDialog((close) => <StayFresh onClose={() => close()} />, {
              label: lookupText('Stay fresh!'),
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * The content of the dialog opened by the card. It closes only through the callback it is given,
 * and its heading is the same text that names the dialog for screen readers.
 */
function StayFresh({ onClose }: { onClose: () => void }) {
  const lookupText = useTextLookup();
  return (
    <View style={styles.dialog}>
      <AppText role="heading" style={styles.dialogTitle}>
        {lookupText('Stay fresh!')}
      </AppText>
      <AppText style={styles.paragraph}>
        {lookupText(
          "It's really important to keep your Larko profile in good shape. This ensures we can send you important information about your loan and update you on offers and new features in the app.",
        )}
      </AppText>
      <AppText style={styles.paragraph}>
        {lookupText(
          "As we add more information to your profile, we'll check in from time to time to make sure you're all up to date and to see how you're getting on.",
        )}
      </AppText>
      <TextButton label={lookupText('Close')} onPress={onClose} />
    </View>
  );
}

/** A grey track with the filled share in the stage's colour, and the percentage or a tick. */
export function ProfileProgressBar({ status }: { status: ProfileCompletionStatus }) {
  const lookupText = useTextLookup();
  // Keeps the share between 0 and 100, so the bar stays inside its track and the value read out
  // stays within the announced range.
  const filled = Math.max(0, Math.min(100, status.percentage));
  // The round ends reach 2 units past each line, so both lines start at 2 and the track stops at
  // 98%. The filled line ends two points early to match: 50 is drawn to 48%, 100 to 98%, and 1 to
  // the minimum of 1%. At 0 no line is drawn, because its round ends would still show as a dot.
  // The tick depends on the completed flag, not on the percentage.
  return (
    <View
      style={styles.bar}
      role="progressbar"
      aria-label={lookupText('Profile completed')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled)}
    >
      <View style={styles.track}>
        <Svg width="100%" height={4}>
          <Line
            x1="2"
            y1="2"
            x2="98%"
            y2="2"
            stroke={colorRoles.profileTrack.hex}
            strokeWidth={4}
            strokeLinecap="round"
          />
          {filled > 0 ? (
            <Line
              x1="2"
              y1="2"
              x2={`${Math.max(filled - 2, 1)}%`}
              y2="2"
              stroke={status.progress.hex}
              strokeWidth={4}
              strokeLinecap="round"
            />
          ) : null}
        </Svg>
      </View>
      {status.completed ? completedIcon() : <AppText style={styles.percentage}>{`${Math.round(filled)}%`}</AppText>}
    </View>
  );
}

/**
 * The track takes the width left over by the percentage or the tick, so the bar's length varies a
 * little with what stands beside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 24 },
  column: { flex: 1, marginLeft: 16 },
  title: { fontWeight: '700', lineHeight: 20, color: colorRoles.profileHeading.hex },
  subtitle: { lineHeight: 20, color: colorRoles.profileHeading.hex },
  bar: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  track: { flex: 1, marginRight: 10 },
  percentage: { fontWeight: '700', lineHeight: 20, color: colorRoles.profileHeading.hex },
  dialog: { padding: 24, alignItems: 'center' },
  dialogTitle: { fontSize: 24, lineHeight: 36, textAlign: 'center', color: colorRoles.profileHeading.hex },
  paragraph: { marginTop: 24, fontSize: 16, lineHeight: 24, textAlign: 'center', color: colorRoles.profileHeading.hex },
});
