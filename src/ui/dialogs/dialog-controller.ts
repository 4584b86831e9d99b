import type { ReactNode } from 'react';

/** Renders a dialog's inside (title, content, actions); `close` ends the dialog with a value. */
export type DialogContent<T> = (close: (value?: T) => void) => ReactNode;

export interface DialogOptions {
  /**
   * Whether a tap on the dimmed barrier closes the dialog (with undefined); true unless told.
   * The Android back key closes any dialog with undefined.
   */
  readonly barrierDismissible?: boolean;
  /** The dialog's own background in place of the framework's tinted surface. */
  readonly surfaceColor?: string;
  /** What a screen reader calls the dialog, for one without a heading (a lone message). */
  readonly label?: string;
}

export interface OpenDialog {
  readonly id: number;
  readonly barrierDismissible: boolean;
  readonly surfaceColor: string | undefined;
  readonly label: string | undefined;
  render(): ReactNode;
  dismiss(): void;
}

/**
 * The app's open dialogs, shown by a `DialogHost`. Made once by the composition root, so that
 * services without a page can show dialogs too.
 */
export class DialogController {
  private dialogs: readonly OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** Shows a dialog and settles with the value it closes with (undefined when dismissed). */
  showDialog<T>(content: DialogContent<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId;
      this.nextId += 1;
      const close = (value?: T) => {
        // The first close wins; a second tap on an action of a closing dialog does nothing.
        if (!this.dialogs.some((dialog) => dialog.id === id)) return;
        this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
        this.notify();
        resolve(value);
      };
      this.dialogs = [
        ...this.dialogs,
        {
          id,
          barrierDismissible: options.barrierDismissible ?? true,
          surfaceColor: options.surfaceColor,
          label: options.label,
          render: () => content(close),
          dismiss: () => close(undefined),
        },
      ];
      this.notify();
    });
  }

  get openDialogs(): readonly OpenDialog[] {
    return this.dialogs;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
