import { FailureSwitch } from '../shared/failure-switch';
import type { ExternalBrowser, UrlLauncher } from './port';

/** Records what was opened; `openable` decides which URLs count as handled. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly failures = new FailureSwitch<'open'>();
  openable: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<boolean> {
    this.failures.check('open');
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }
}

export class MemoryExternalBrowser implements ExternalBrowser {
  readonly opened: string[] = [];
  readonly failures = new FailureSwitch<'open'>();

  async open(url: string): Promise<void> {
    this.failures.check('open');
    this.opened.push(url);
  }
}
