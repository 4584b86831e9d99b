import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AccessibilityInfo, Pressable, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { InfoTooltipState } from './info-tooltip-state';
import { globalPointerRoute } from './pointer-route';
import { TooltipBubble, type TooltipMargin } from './tooltip-bubble';
import type { Point } from './tooltip-position';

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

function createTooltipState(childRef: RefObject<View | null>, setTarget: (target: Point | null) => void) {
  const state = new InfoTooltipState({
    insertBubble: () => {
      // The bubble goes up at once and moves to the child's centre when the measure arrives,
      // within the fade's first frames.
      setTarget(unmeasured);
      childRef.current?.measureInWindow((x, y, width, height) => {
        if (state.isBubbleShown) {
          setTarget({ x: x + width / 2, y: y + height / 2 });
        }
      });
    },
    removeBubble: () => setTarget(null),
  });
  return state;
}

/**
 * A help text in a floating bubble that opens on a plain tap of its child (and on hover with a
 * mouse) and closes at the next touch anywhere. The app root must be wrapped in a `PointerRouteArea`
 * for the closing touch to be seen.
 */
export function InfoTooltip({ message, margin = noMargin, children }: InfoTooltipProps) {
  const childRef = useRef<View>(null);
  const [target, setTarget] = useState<Point | null>(null);
  const [state] = useState(() => createTooltipState(childRef, setTarget));
  const shown = target !== null;

  useEffect(() => {
    const removeRoute = globalPointerRoute.add((phase) => state.handlePointer(phase));
    return () => {
      removeRoute();
      state.dispose();
    };
  }, [state]);

  useEffect(() => {
    if (shown) {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [shown, message]);

  return (
    <>
      <Pressable
        ref={childRef}
        accessibilityRole="button"
        accessibilityLabel={message}
        onPress={() => state.onTap()}
        onHoverIn={() => state.show()}
        onHoverOut={() => state.hide()}
      >
        {children}
      </Pressable>
      {target !== null && (
        <Portal>
          <TooltipBubble message={message} target={target} margin={margin} opacity={state.fade.opacity} />
        </Portal>
      )}
    </>
  );
}
