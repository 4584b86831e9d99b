import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import { Dialog, type MD3Theme, Portal, ThemeProvider, useTheme } from 'react-native-paper';

import { ModalLayer } from '../overlays/modal-layer';
import { colorRoles } from '../theme/color-roles';
import type { DialogController, OpenDialog } from './dialog-controller';

const DialogControllerContext = createContext<DialogController | undefined>(undefined);

/** Shows the dialogs of `controller` over everything; mount once, inside the Paper provider. */
export function DialogHost({ controller, children }: { controller: DialogController; children?: ReactNode }) {
  const dialogs = useSyncExternalStore(controller.subscribe, () => controller.openDialogs);
  const dialogTheme = useDialogTheme();
  return (
    <DialogControllerContext.Provider value={controller}>
      {children}
      {dialogs.map((dialog) => (
        <Portal key={dialog.id}>
          <ThemeProvider theme={dialogTheme}>
            <Dialog
              visible
              dismissable={dialog.barrierDismissible}
              dismissableBackButton
              onDismiss={dialog.dismiss}
              style={dialog.surfaceColor ? { backgroundColor: dialog.surfaceColor } : undefined}
            >
              {/* Named by its title (or its label), the dialog holds the focus until it closes. */}
              <ModalLayer label={dialog.label}>
                <DialogBody dialog={dialog} />
              </ModalLayer>
            </Dialog>
          </ThemeProvider>
        </Portal>
      ))}
    </DialogControllerContext.Provider>
  );
}

/**
 * Dialogs on a white surface, their text buttons in the framework theme's primary colour (Paper
 * would tint the surface and draw them in the brand teal).
 */
function useDialogTheme(): MD3Theme {
  const theme = useTheme<MD3Theme>();
  return useMemo(
    () => ({
      ...theme,
      colors: {
        ...theme.colors,
        primary: colorRoles.frameworkPrimary.hex,
        elevation: { ...theme.colors.elevation, level3: theme.colors.surface },
      },
    }),
    [theme],
  );
}

function DialogBody({ dialog }: { dialog: OpenDialog }) {
  return <>{dialog.render()}</>;
}

/** The dialog controller of the `DialogHost` above the caller. */
export function useDialogs(): DialogController {
  const controller = useContext(DialogControllerContext);
  if (!controller) throw new Error('useDialogs needs a DialogHost above it.');
  return controller;
}
