import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import type { TextLookup } from '../../core/text-lookup';

import { LoadingOverlay } from '../overlays/loading-overlay';
import type { AppColor } from '../theme/app-color';
import { colorRoles } from '../theme/color-roles';
import { BackCloseFrame } from './back-close-frame';
import { ScrollWithFooterLayout } from './scroll-with-footer-layout';

/**
 * How the page's body is laid out under the frame's bar:
 * - `fixed`: it fills the space, and scrolls only when it is taller than the space;
 * - `fill`: it fills the space and brings its own scrolling, if any (a list, a navigator);
 * - `scroll`: it scrolls, and a footer (if any) stays pinned under it;
 * - `withFooter`: it scrolls, and the footer sits at the foot of the screen while the body is short.
 */
export type PageFrameLayout = 'fixed' | 'fill' | 'scroll' | 'withFooter';

/**
 * What the spinner covers while busy: the whole page, or the body alone, which leaves the bar's
 * buttons live (the customer can still close a page that waits on the server).
 */
export type PageFrameBusyCover = 'page' | 'body';

const pageEdges: readonly Edge[] = ['top', 'bottom'];

/** No edge kept clear: for a page drawn under the status and home bars, or whose bar keeps clear itself. */
export const edgeToEdge: readonly Edge[] = [];

export interface PageFrameProps {
  readonly layout: PageFrameLayout;
  /**
   * A bar of the page's own (a titled app bar), drawn in place of the back and close bar; `null` for a
   * page with no bar at all, whose body is then not clipped to the back and close frame either.
   */
  readonly bar?: ReactNode;
  /** The back and close icons' colour. */
  readonly iconColor?: AppColor;
  readonly showBack?: boolean;
  readonly showClose?: boolean;
  /** Runs instead of returning to the first page when the cross is tapped. */
  readonly onClose?: () => void;
  /** Takes the cross's place at the top right. */
  readonly trailing?: ReactNode;
  readonly lookup?: TextLookup;
  /** Lays the spinner over the page, which keeps what the customer typed. */
  readonly busy?: boolean;
  readonly busyCovers?: PageFrameBusyCover;
  readonly background?: AppColor;
  /**
   * The edges kept clear of the notch and the home bar; none where the page draws under them itself
   * (the sign-in gradient) or its bar keeps clear of them on its own (a flow's app bar).
   */
  readonly safeEdges?: readonly Edge[];
  /** The body's padding. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly footer?: ReactNode;
  readonly footerStyle?: StyleProp<ViewStyle>;
  /** Drawn over the whole page, outside the spinner (a panel the page opens over itself). */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}

/** The one frame of a page: safe area, the bar, the spinner, and the body by its layout. */
export function PageFrame({
  layout,
  bar,
  iconColor = colorRoles.closeIcon,
  showBack = false,
  showClose = false,
  onClose,
  trailing,
  lookup,
  busy = false,
  busyCovers = 'page',
  background = colorRoles.surface,
  safeEdges = pageEdges,
  contentStyle,
  footer,
  footerStyle,
  overlay,
  children,
}: PageFrameProps) {
  const body = (
    <PageBody layout={layout} contentStyle={contentStyle} footer={footer} footerStyle={footerStyle}>
      {children}
    </PageBody>
  );
  const underBar = busyCovers === 'body' ? <LoadingOverlay loading={busy}>{body}</LoadingOverlay> : body;
  const framed =
    bar === undefined ? (
      <BackCloseFrame
        showBack={showBack}
        showClose={showClose}
        iconColor={iconColor}
        onClose={onClose}
        trailing={trailing}
        lookup={lookup}
      >
        {underBar}
      </BackCloseFrame>
    ) : (
      <>
        {bar}
        {underBar}
      </>
    );
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background.hex }]} edges={safeEdges}>
      {busyCovers === 'page' ? <LoadingOverlay loading={busy}>{framed}</LoadingOverlay> : framed}
      {overlay}
    </SafeAreaView>
  );
}

type PageBodyProps = Pick<PageFrameProps, 'layout' | 'contentStyle' | 'footer' | 'footerStyle' | 'children'>;

function PageBody({ layout, contentStyle, footer, footerStyle, children }: PageBodyProps) {
  const footerPart = footer === undefined ? null : <View style={footerStyle}>{footer}</View>;
  switch (layout) {
    case 'fill':
      return (
        <>
          <View style={[styles.fill, contentStyle]}>{children}</View>
          {footerPart}
        </>
      );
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
