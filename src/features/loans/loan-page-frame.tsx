import type { ReactNode } from 'react';

import { PageFrame } from '../../ui/layout/page-frame';

import { LoanAppBar } from './loan-app-bar';

/** A full-screen loan page: the title bar over the body, on white. */
export function LoanPageFrame({
  title,
  showBack = true,
  children,
}: {
  title: string;
  showBack?: boolean;
  children: ReactNode;
}) {
  return (
    <PageFrame layout="fill" bar={<LoanAppBar title={title} showBack={showBack} />}>
      {children}
    </PageFrame>
  );
}
