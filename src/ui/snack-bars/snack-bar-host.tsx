import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { Portal, Snackbar } from 'react-native-paper';

import type { SnackBarController } from './snack-bar-controller';

const SnackBarControllerContext = createContext<SnackBarController | undefined>(undefined);

/** Shows the snack bars of `controller` at the foot of the screen; mount once, inside the Paper provider. */
export function SnackBarHost({ controller, children }: { controller: SnackBarController; children?: ReactNode }) {
  const snackBar = useSyncExternalStore(controller.subscribe, () => controller.state);
  return (
    <SnackBarControllerContext.Provider value={controller}>
      {children}
      {snackBar && (
        <Portal>
          {/* The controller times the snack bar, so Paper's own timer is off. */}
          <Snackbar
            key={snackBar.id}
            visible={snackBar.visible}
            duration={Number.POSITIVE_INFINITY}
            onDismiss={() => controller.dismiss()}
          >
            {snackBar.text}
          </Snackbar>
        </Portal>
      )}
    </SnackBarControllerContext.Provider>
  );
}

/** The snack-bar controller of the `SnackBarHost` above the caller. */
export function useSnackBar(): SnackBarController {
  const controller = useContext(SnackBarControllerContext);
  if (!controller) throw new Error('useSnackBar needs a SnackBarHost above it.');
  return controller;
}
