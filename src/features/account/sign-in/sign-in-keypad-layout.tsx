import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { edgeToEdge, PageFrame } from '../../../ui/layout/page-frame';
import { colorRoles } from '../../../ui/theme/color-roles';
import { gradientTextShadow } from '../../../ui/theme/gradient-text-shadow';

import { LoginHeader } from './login-header';
import { SignInBackground } from './sign-in-background';
import { UnscaledText } from './unscaled-text';

export interface SignInKeypadLayoutProps {
  readonly title: string;
  /** Lays the spinner over the page. */
  readonly busy: boolean;
  readonly keypad: ReactNode;
  /** The underlined link under the keypad. */
  readonly link: { readonly label: string; readonly onPress: () => void };
  /** Drawn over the page, outside the spinner (an overlay of the page). */
  readonly children?: ReactNode;
}

/**
 * The mobile-number and text-message pages: a header, the keypad and one link at the bottom; in a
 * window too short for them, the page scrolls rather than squeeze the keypad under the link.
 */
export function SignInKeypadLayout({ title, busy, keypad, link, children }: SignInKeypadLayoutProps) {
  return (
    // The gradient runs under the status bar and the home bar.
    <SignInBackground>
      <PageFrame
        layout="fixed"
        bar={null}
        background={colorRoles.seeThrough}
        safeEdges={edgeToEdge}
        busy={busy}
        contentStyle={styles.column}
        overlay={children}
      >
        <LoginHeader title={title} />
        {keypad}
        <Pressable accessibilityRole="button" onPress={link.onPress} style={styles.link}>
          <UnscaledText style={styles.linkText}>{link.label}</UnscaledText>
        </Pressable>
      </PageFrame>
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
  link: { alignSelf: 'center', padding: 16 },
  linkText: { ...gradientTextShadow, color: colorRoles.onColor.hex, fontSize: 16, textDecorationLine: 'underline' },
});
