/*
 * Records font loads in memory and loads no real face, with a switch for making a load fail.
 */
import { FailureSwitch } from '../shared/failure-switch';
import type { BundledFontWeight, FontLoader } from './port';

export class MemoryFontLoader implements FontLoader {
  /** Each load: the family name and the weights asked for. */
  readonly loaded: { readonly familyName: string; readonly weights: readonly BundledFontWeight[] }[] = [];
  readonly failures = new FailureSwitch<'loadBundledFace'>();

  async loadBundledFace(familyName: string, weights: readonly BundledFontWeight[]): Promise<void> {
    // Checked before recording, so a load that fails here leaves no entry.
    this.failures.check('loadBundledFace');
    this.loaded.push({ familyName, weights });
  }
}
