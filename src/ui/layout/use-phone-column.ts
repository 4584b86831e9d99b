import { useWindowDimensions } from 'react-native';

/** The widest the app is drawn: a phone's width, however wide the window (a desktop browser). */
export const phoneColumnMaxWidth = 480;

/** Where the app's column sits in the window. */
export interface PhoneColumnFrame {
  readonly width: number;
  readonly height: number;
  /** From the window's left edge to the column's. */
  readonly left: number;
}

export function phoneColumnFrame(window: { readonly width: number; readonly height: number }): PhoneColumnFrame {
  const width = Math.min(window.width, phoneColumnMaxWidth);
  return { width, height: window.height, left: (window.width - width) / 2 };
}

/** The size of the app's column: what a page sizes itself by, in place of the window's. */
export function usePhoneColumn(): PhoneColumnFrame {
  return phoneColumnFrame(useWindowDimensions());
}
