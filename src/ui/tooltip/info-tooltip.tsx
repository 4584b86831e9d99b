import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { nonFatalReporter } from '../../platform/crash-reporter/port';
import type { PlatformServices } from '../../platform/platform-services';

import { platformServicesToken } from '../app-services';
import type { Point } from '../painters/plane-geometry';
import { useProvidedIfAny } from '../providers-scope';
import { InfoTooltipState } from './info-tooltip-state';
import { globalPointerRoute } from './pointer-route';
import { TooltipBubble, type TooltipMargin } from './tooltip-bubble';

interface InfoTooltipProps {
  /** The help text; pass the empty text when there is none. */
  message: string;
  /** Space around the bubble. */
  margin?: TooltipMargin;
  /** The control that opens the bubble when tapped, typically an info icon. */
  children: ReactNode;
}

const noMargin: TooltipMargin = { horizontal: 0, vertical: 0 };
const unmeasured: Point = { x: 0, y: 0 };

/**
 * A help text in a floating bubble that opens on a plain tap of its child (and on hover with a
 * mouse) and closes at the next touch anywhere. The app root must be wrapped in a `PointerRouteArea`
 * for the closing touch to be seen. A tap that opens the bubble gives the long-press feedback, where
 * the app's platform services are provided.
 */
export function InfoTooltip({ message, margin = noMargin, children }: InfoTooltipProps) {
  const platform = useProvidedIfAny(platformServicesToken);
  const childRef = useRef<View>(null);
  const [shown, setShown] = useState(false);
  // Until the child is measured the bubble sits at the corner; the fade starts from nothing, so
  // that frame is not seen.
  const [target, setTarget] = useState<Point>(unmeasured);
  const [state] = useState(
    () => new InfoTooltipState({ insertBubble: () => setShown(true), removeBubble: () => setShown(false) }),
  );

  useEffect(() => {
    const removeRoute = globalPointerRoute.add((phase) => state.handlePointer(phase));
    return () => {
      removeRoute();
      state.dispose();
    };
  }, [state]);

  useEffect(() => {
    if (shown) {
      childRef.current?.measureInWindow((x, y, width, height) => setTarget({ x: x + width / 2, y: y + height / 2 }));
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [shown, message]);

  return (
    <>
      <Pressable
        ref={childRef}
        accessibilityRole="button"
        accessibilityLabel={message}
        onPress={() => {
          if (state.onTap()) giveTapFeedback(platform);
        }}
        onHoverIn={() => state.show()}
        onHoverOut={() => state.hide()}
      >
        {children}
      </Pressable>
      {shown && (
        <Portal>
          <TooltipBubble message={message} target={target} margin={margin} opacity={state.fade.opacity} />
        </Portal>
      )}
    </>
  );
}

function giveTapFeedback(platform: PlatformServices | undefined): void {
  platform?.haptics.longPress().catch(nonFatalReporter(platform.crashReporter));
}
