import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PageFrame, type PageFrameLayout } from '../../ui/layout/page-frame';

import { LoanAppBar } from './loan-app-bar';

export interface LoanPageFrameProps {
  readonly title: string;
  readonly showBack?: boolean;
  /** The body's own list or scroll view unless given. */
  readonly layout?: PageFrameLayout;
  /** Lays the spinner over the body; the title bar's back arrow stays live. */
  readonly busy?: boolean;
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly footer?: ReactNode;
  readonly footerStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** A full-screen loan page: the title bar over the body, on white. */
export function LoanPageFrame({ title, showBack = true, layout = 'fill', busy, ...body }: LoanPageFrameProps) {
  return (
    <PageFrame
      layout={layout}
      bar={<LoanAppBar title={title} showBack={showBack} />}
      busy={busy}
      busyCovers="body"
      {...body}
    />
  );
}
