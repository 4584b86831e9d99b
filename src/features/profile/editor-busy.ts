import { BehaviorSubject } from 'rxjs';

/**
 * The busy flag of one editor. `run` refuses work while other work runs, so a second tap on a
 * button sends nothing more while the first request is on its way.
 */
export class EditorBusy {
  readonly busy = new BehaviorSubject(false);

  async run<T>(work: () => Promise<T>): Promise<{ value: T } | undefined> {
    if (this.busy.value) return undefined;
    this.busy.next(true);
    try {
      return { value: await work() };
    } finally {
      this.busy.next(false);
    }
  }

  dispose(): void {
    this.busy.complete();
  }
}
