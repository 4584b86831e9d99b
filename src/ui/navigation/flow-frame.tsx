import type { ParamListBase } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';

import { edgeToEdge, PageFrame } from '../layout/page-frame';
import { colorRoles } from '../theme/color-roles';
import { FlowNavigator } from './flow-navigator';
import type { FlowRouteGenerator } from './flow-route-generator';

export interface FlowFrameProps<P extends ParamListBase> {
  generator: FlowRouteGenerator<P>;
  /** Usually a `FlowAppBar`; a flow nested in another flow leaves it out and uses the outer bar. */
  appBar?: ReactNode;
  /** The can-pop callback: true while the flow shows its first page, false once a page is pushed over it. */
  onFirstPageChanged?: (isFirstPage: boolean) => void;
}

/** Hosts a flow: its app bar over its stack. */
export function FlowFrame<P extends ParamListBase>({ generator, appBar, onFirstPageChanged }: FlowFrameProps<P>) {
  const latestCallback = useRef(onFirstPageChanged);

  useEffect(() => {
    latestCallback.current = onFirstPageChanged;
  });

  const onCanPopChanged = useCallback((canPop: boolean) => latestCallback.current?.(!canPop), []);

  return (
    // The app bar keeps clear of the status bar itself. A nested flow shows no bar at all (null),
    // rather than the frame's back and close bar.
    <PageFrame layout="fill" bar={appBar ?? null} background={colorRoles.seeThrough} safeEdges={edgeToEdge}>
      <FlowNavigator generator={generator} onCanPopChanged={onCanPopChanged} />
    </PageFrame>
  );
}
