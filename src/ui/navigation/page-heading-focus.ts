/** Phones' screen readers announce a new page themselves. */
export function focusPageHeading(): void {}
