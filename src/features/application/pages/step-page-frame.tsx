import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PageFrame } from '../../../ui/layout/page-frame';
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
    <PageFrame
      layout="withFooter"
      busy={busy}
      showBack={showBack}
      showClose={showClose}
      iconColor={colorRoles.closeIcon}
      contentStyle={styles.content}
      footer={footer}
      footerStyle={styles.footer}
    >
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
