/** Phones take the sign-in digits as touches on the keypad: there is no key to wait for. */
export function useFirstKey(_onKey: () => void): void {}
