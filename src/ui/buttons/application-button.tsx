/*
 * Draws a round gradient button inside a halo and reports through the given analytics object that
 * it was seen. Rendering only builds the view; the event goes out afterwards from an effect. A tap
 * goes through ButtonPressable to onPress, and without an action that surface is disabled while
 * the event is still sent.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnalyticsEvent } from '../../services/analytics/analytics-event';
import { ApplicationButtonSeenEvent } from '../../services/analytics/analytics-events';

import { GradientCircle } from '../painters/gradient-circle';
import { AppText } from '../text/app-text';
import { appFontFamily } from '../theme/app-font-family';
import { useAppTheme } from '../theme/app-theme-context';
import { colorRoles } from '../theme/color-roles';
import { gradientTextShadow } from '../theme/gradient-text-shadow';
import { ButtonPressable } from './button-pressable';

export interface ApplicationButtonProps {
  /** Shown upper-cased; may hold a line break ("Apply\nnow"). */
  readonly label: string;
  /** Runs at once on a tap. */
  readonly onPress?: () => void;
  readonly analytics: { trackEvent(event: AnalyticsEvent): void };
}

/** The big round button that starts an application. Reports that it was seen each time it is drawn. */
export function ApplicationButton({ label, onPress, analytics }: ApplicationButtonProps) {
  // Without a dependency list the effect runs after each committed render, including one caused by
  // a parent. Adding [label] would send a single event for two renders with an equal label, where
  // the test expects two.
  useEffect(() => {
    // The title is the label as passed in, line break included, and not the upper-cased text on
    // the screen.
    analytics.trackEvent(new ApplicationButtonSeenEvent({ title: label }));
  });
  const { palette } = useAppTheme();
  return (
    <View style={styles.halo}>
      <GradientCircle>
        <ButtonPressable onPress={onPress} style={styles.button}>
          <AppText style={[styles.label, gradientTextShadow, { color: palette.white.hex }]}>
            {label.toUpperCase()}
          </AppText>
        </ButtonPressable>
      </GradientCircle>
    </View>
  );
}

/**
 * A radius of 9999 exceeds half of any realistic size, so the ends stay fully round however large
 * the label makes the button.
 */
const styles = StyleSheet.create({
  halo: { padding: 30, borderRadius: 9999, backgroundColor: colorRoles.buttonHalo.hex },
  button: { padding: 50, borderRadius: 9999 },
  label: { fontFamily: appFontFamily, fontSize: 26, fontWeight: '700', lineHeight: 28.6, textAlign: 'center' },
});
