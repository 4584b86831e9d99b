import { BehaviorSubject } from 'rxjs';

import type { ApplicationController } from '../application-controller';

/** Whether the router has a state to route by: loading it, failed to, or has it. */
export type StageRouterLoadState = 'loading' | 'failed' | 'ready';

/**
 * Loads the application's state when the router opens without one, so that a missing or failed load
 * shows as such and never as a decline.
 */
export class StageRouterLoad {
  readonly state: BehaviorSubject<StageRouterLoadState>;

  constructor(private readonly controller: Pick<ApplicationController, 'state' | 'reload'>) {
    this.state = new BehaviorSubject<StageRouterLoadState>(this.hasState() ? 'ready' : 'loading');
  }

  /** Loads the state unless one is held; a failure can be tried again. */
  async start(): Promise<void> {
    if (this.hasState()) {
      this.state.next('ready');
      return;
    }
    this.state.next('loading');
    try {
      await this.controller.reload();
    } catch {
      // The failure is what the page shows; the controller keeps no state for it.
    }
    this.state.next(this.hasState() ? 'ready' : 'failed');
  }

  private hasState(): boolean {
    return (
      this.controller.state.hasValue &&
      this.controller.state.latest !== null &&
      this.controller.state.latest?.status !== undefined
    );
  }
}
