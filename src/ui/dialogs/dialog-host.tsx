import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { Dialog, Portal } from 'react-native-paper';

import type { DialogController, OpenDialog } from './dialog-controller';

const DialogControllerContext = createContext<DialogController | undefined>(undefined);

/** Shows the dialogs of `controller` over everything; mount once, inside the Paper provider. */
export function DialogHost({ controller, children }: { controller: DialogController; children?: ReactNode }) {
  const dialogs = useSyncExternalStore(controller.subscribe, () => controller.openDialogs);
  return (
    <DialogControllerContext.Provider value={controller}>
      {children}
      {dialogs.map((dialog) => (
        <Portal key={dialog.id}>
          <Dialog
            visible
            dismissable={dialog.barrierDismissible}
            dismissableBackButton
            onDismiss={dialog.dismiss}
          >
            <DialogBody dialog={dialog} />
          </Dialog>
        </Portal>
      ))}
    </DialogControllerContext.Provider>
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
