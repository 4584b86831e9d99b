import { BehaviorSubject } from 'rxjs';

import { OneAtATime } from '../../../core/one-at-a-time';

import type { LegalDocumentRequest } from '../controls/legal-document-request';

export type LegalDocumentView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'shown'; readonly html: string; readonly agreeEnabled: boolean };

/**
 * A legal document to read and agree to. A document that cannot be loaded, or comes back empty, is
 * shown as a failure the reader can try again; "Agree" opens once the reader reached the end, and
 * stays open; agreeing runs the opener's action once.
 */
export class LegalDocumentModel {
  readonly view = new BehaviorSubject<LegalDocumentView>({ kind: 'loading' });
  private readonly agreeing = new OneAtATime();
  private disposed = false;

  constructor(private readonly request: LegalDocumentRequest) {}

  async load(): Promise<void> {
    this.show({ kind: 'loading' });
    let html: string;
    try {
      html = await this.request.loader();
    } catch {
      html = '';
    }
    this.show(html.trim() === '' ? { kind: 'failed' } : { kind: 'shown', html, agreeEnabled: false });
  }

  readToEnd(): void {
    const view = this.view.getValue();
    if (view.kind === 'shown' && !view.agreeEnabled) this.show({ ...view, agreeEnabled: true });
  }

  async agree(leave: () => void): Promise<void> {
    const view = this.view.getValue();
    if (view.kind !== 'shown' || !view.agreeEnabled) return;
    await this.agreeing.run(async () => {
      await this.request.agree({ leave });
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  private show(view: LegalDocumentView): void {
    if (!this.disposed) this.view.next(view);
  }
}
