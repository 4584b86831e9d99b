/** A key pressed on a physical keyboard, as far as the app's key handlers care. */
export interface PhysicalKey {
  readonly key: string;
  /** Ctrl, Alt or Meta was held: a shortcut of the browser or the system, not typing. */
  readonly withModifier: boolean;
}

/** Handles a key; true when it did something with it, so the browser does nothing more. */
export type PhysicalKeyHandler = (key: PhysicalKey) => boolean;
