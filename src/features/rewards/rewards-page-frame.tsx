import type { ReactNode } from 'react';

import { useTextLookup } from '../../ui/app-services';
import { PageFrame } from '../../ui/layout/page-frame';
import { useAppTheme } from '../../ui/theme/app-theme-context';
import { colorRoles } from '../../ui/theme/color-roles';

/** A white rewards page with the teal back chevron and, where asked, the close cross. */
export function RewardsPageFrame({ showClose = false, children }: { showClose?: boolean; children: ReactNode }) {
  const lookupText = useTextLookup();
  const { palette } = useAppTheme();
  return (
    <PageFrame
      layout="fixed"
      showBack
      showClose={showClose}
      iconColor={colorRoles.rewardsAccent}
      lookup={lookupText}
      background={palette.white}
    >
      {children}
    </PageFrame>
  );
}
