import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import type { SnackBarController } from './snack-bar-controller';

const minimumAnchorTop = 96;

const SnackBarControllerContext = createContext<SnackBarController | undefined>(undefined);

/** Shows the snack bars of `controller` at the foot of the screen; mount once, inside the Paper provider. */
export function SnackBarHost({ controller, children }: { controller: SnackBarController; children?: ReactNode }) {
  const snackBar = useSyncExternalStore(controller.subscribe, () => controller.state);
  const { height } = useWindowDimensions();
  const [anchorTop, setAnchorTop] = useState<{ id: number; top: number }>();
  const shownId = snackBar?.visible ? snackBar.id : undefined;
  useEffect(() => {
    if (shownId !== undefined) controller.placement.measureAnchor((top) => setAnchorTop({ id: shownId, top }));
  }, [controller, shownId]);
  // An anchor scrolled up to the top leaves no room above it for a two-line bar: then the foot.
  const placedTop =
    anchorTop && anchorTop.id === snackBar?.id && anchorTop.top >= minimumAnchorTop ? anchorTop.top : undefined;
  return (
    <SnackBarControllerContext.Provider value={controller}>
      {children}
      {snackBar && (
        <Portal>
          {/* The controller times the snack bar, so Paper's own timer is off. A status, so a screen
              reader reads it out without moving the focus. */}
          <Snackbar
            key={snackBar.id}
            role="status"
            visible={snackBar.visible}
            duration={Number.POSITIVE_INFINITY}
            onDismiss={() => controller.dismiss()}
            wrapperStyle={placedTop === undefined ? undefined : { bottom: Math.max(0, height - placedTop) }}
          >
            {snackBar.text}
          </Snackbar>
        </Portal>
      )}
    </SnackBarControllerContext.Provider>
  );
}

/** The snack-bar controller above the caller, if there is one. */
export function useOptionalSnackBar(): SnackBarController | undefined {
  return useContext(SnackBarControllerContext);
}

/** The snack-bar controller of the `SnackBarHost` above the caller. */
export function useSnackBar(): SnackBarController {
  const controller = useContext(SnackBarControllerContext);
  if (!controller) throw new Error('useSnackBar needs a SnackBarHost above it.');
  return controller;
}
