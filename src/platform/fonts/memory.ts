import { FailureSwitch } from '../shared/failure-switch';
import type { FontLoader } from './port';

export class MemoryFontLoader implements FontLoader {
  readonly loaded: string[] = [];
  readonly failures = new FailureSwitch<'loadBundledFace'>();

  async loadBundledFace(familyName: string): Promise<void> {
    this.failures.check('loadBundledFace');
    this.loaded.push(familyName);
  }
}
