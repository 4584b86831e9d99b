import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackCloseFrame } from '../../../ui/layout/back-close-frame';
import { ScrollWithFooterLayout } from '../../../ui/layout/scroll-with-footer-layout';
import { LoadingOverlay } from '../../../ui/overlays/loading-overlay';
import { colorRoles } from '../../../ui/theme/color-roles';

export interface StepPageFrameProps {
  readonly busy: boolean;
  readonly showBack?: boolean;
  readonly showClose?: boolean;
  readonly children: ReactNode;
  /** Kept at the bottom edge while the page is shorter than the screen. */
  readonly footer?: ReactNode;
}

/** A white application page with the chevron and cross, scrolling content and a spinner while it sends. */
export function StepPageFrame({ busy, showBack = true, showClose = true, children, footer }: StepPageFrameProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <LoadingOverlay loading={busy}>
        <BackCloseFrame showBack={showBack} showClose={showClose} iconColor={colorRoles.closeIcon}>
          <ScrollWithFooterLayout top={<View style={styles.content}>{children}</View>} bottom={<View style={styles.footer}>{footer}</View>} />
        </BackCloseFrame>
      </LoadingOverlay>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surface.hex },
  content: { paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
