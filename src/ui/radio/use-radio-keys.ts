import type { RefObject } from 'react';

/** Phones move through a radio group with the screen reader's own gestures. */
export function useRadioKeys(_group: RefObject<unknown>, _onSelect: (index: number) => void): void {}
