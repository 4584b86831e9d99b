/*
 * Records the requested font families instead of loading them; the failure check runs first, so a
 * failed load leaves no name behind.
 */
import { FailureSwitch } from './failure-switch';
import type { FontLoader } from './font-loader';

export class MemoryFontLoader implements FontLoader {
  readonly loaded: string[] = [];
  readonly failures = new FailureSwitch<'loadBundledFace'>();

  async loadBundledFace(familyName: string): Promise<void> {
    this.failures.check('loadBundledFace');
    this.loaded.push(familyName);
  }
}
