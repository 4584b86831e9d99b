import type { PhysicalKeyHandler } from './physical-key';

/** Phones type through the on-screen controls only. */
export function usePhysicalKeys(_handler: PhysicalKeyHandler, _active: boolean): void {}
