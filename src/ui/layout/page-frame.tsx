import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TextLookup } from '../../core/text-lookup';

import { LoadingOverlay } from '../overlays/loading-overlay';
import type { AppColor } from '../theme/app-color';
import { colorRoles } from '../theme/color-roles';
import { BackCloseFrame } from './back-close-frame';
import { ScrollWithFooterLayout } from './scroll-with-footer-layout';

/**
 * How the page's body is laid out under the frame's bar:
 * - `fixed`: it fills the space, and scrolls only when it is taller than the space;
 * - `scroll`: it scrolls, and a footer (if any) stays pinned under it;
 * - `withFooter`: it scrolls, and the footer sits at the foot of the screen while the body is short.
 */
export type PageFrameLayout = 'fixed' | 'scroll' | 'withFooter';

export interface PageFrameProps {
  readonly layout: PageFrameLayout;
  readonly iconColor: AppColor;
  readonly showBack?: boolean;
  readonly showClose?: boolean;
  /** Runs instead of returning to the first page when the cross is tapped. */
  readonly onClose?: () => void;
  /** Takes the cross's place at the top right. */
  readonly trailing?: ReactNode;
  readonly lookup?: TextLookup;
  /** Lays the spinner over the page, which keeps what the customer typed. */
  readonly busy?: boolean;
  readonly background?: AppColor;
  /** The body's padding. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly footer?: ReactNode;
  readonly footerStyle?: StyleProp<ViewStyle>;
  /** Drawn over the whole page, outside the spinner (a panel the page opens over itself). */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}

/** The one frame of a page: safe area, the back and close bar, the spinner, and the body by its layout. */
export function PageFrame({
  layout,
  iconColor,
  showBack = false,
  showClose = false,
  onClose,
  trailing,
  lookup,
  busy = false,
  background = colorRoles.surface,
  contentStyle,
  footer,
  footerStyle,
  overlay,
  children,
}: PageFrameProps) {
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background.hex }]} edges={['top', 'bottom']}>
      <LoadingOverlay loading={busy}>
        <BackCloseFrame
          showBack={showBack}
          showClose={showClose}
          iconColor={iconColor}
          onClose={onClose}
          trailing={trailing}
          lookup={lookup}
        >
          <PageBody layout={layout} contentStyle={contentStyle} footer={footer} footerStyle={footerStyle}>
            {children}
          </PageBody>
        </BackCloseFrame>
      </LoadingOverlay>
      {overlay}
    </SafeAreaView>
  );
}

type PageBodyProps = Pick<PageFrameProps, 'layout' | 'contentStyle' | 'footer' | 'footerStyle' | 'children'>;

function PageBody({ layout, contentStyle, footer, footerStyle, children }: PageBodyProps) {
  const footerPart = footer === undefined ? null : <View style={footerStyle}>{footer}</View>;
  switch (layout) {
    case 'fixed':
      // Filled to the window while it fits, so nothing moves; taller than the window, it scrolls.
      return (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
            <View style={[styles.fill, contentStyle, styles.atLeastContent]}>{children}</View>
          </ScrollView>
          {footerPart}
        </>
      );
    case 'scroll':
      return (
        <>
          <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>
          {footerPart}
        </>
      );
    case 'withFooter':
      return (
        <ScrollWithFooterLayout
          top={<View style={contentStyle}>{children}</View>}
          bottom={footerPart ?? <View style={footerStyle} />}
        />
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // Never squeezed below what it holds, however the page sets its flex.
  atLeastContent: { flexShrink: 0, flexBasis: 'auto' },
});
