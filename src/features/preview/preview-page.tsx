/*
 * Gives the preview pages their common frame: scrolling content above, and a footer with the main
 * button below. Title, intro and children go into the upper part in that order, while extra footer
 * content stands over the button. The frame decides nothing about moving on; a page blocks the
 * button by passing `onNext` as undefined.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WidePillButton } from '../../ui/buttons/wide-pill-button';
import { ScrollWithFooterLayout } from '../../ui/layout/scroll-with-footer-layout';
import { AppText } from '../../ui/text/app-text';
import { colorRoles } from '../../ui/theme/color-roles';

import { usePreviewStyles } from './use-preview-styles';

export interface PreviewPageProps {
  /**
   * An empty string is treated like a missing title, so no blank line is drawn; the same goes for
   * `intro`.
   */
  readonly title?: string;
  readonly intro?: string;
  readonly children?: ReactNode;
  /** Shown above the button, in the footer. */
  readonly footer?: ReactNode;
  /**
   * Shown as given, so the caller translates it.
   */
  readonly buttonLabel: string;
  /** Absent: the button is drawn disabled. */
  readonly onNext: (() => void) | undefined;
}

/** A preview page: its title and intro, its content scrolling above a wide button at the foot. */
export function PreviewPage({ title, intro, children, footer, buttonLabel, onNext }: PreviewPageProps) {
  const styles = usePreviewStyles();
  return (
    <SafeAreaView edges={['bottom']} style={layout.page}>
      <ScrollWithFooterLayout
        top={
          <View style={layout.top}>
            {title ? <AppText style={[styles.title, layout.title]}>{title}</AppText> : null}
            {intro ? <AppText style={[styles.body, layout.intro]}>{intro}</AppText> : null}
            {children}
          </View>
        }
        bottom={
          <View style={layout.footer}>
            {footer}
            <WidePillButton label={buttonLabel} style={styles.button} onPress={onNext} />
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The padding of 24 in `top` is relied on elsewhere: the decline page cancels it with a margin of
 * -24, and the referral page subtracts 48 from the width of its picture.
 */
const layout = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface.hex, paddingBottom: 16 },
  top: { padding: 24, alignItems: 'stretch' },
  title: { marginBottom: 4 },
  intro: { marginBottom: 24 },
  footer: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 16, gap: 16 },
});
