import type { ApplicationController } from './application-controller';
import type { LegalDocumentRequest } from './controls/legal-document-request';

/**
 * The controllers of the loan contexts that are alive, by a number of their own, so that pages on
 * the root navigator can be told which application they work on without carrying the controller in
 * their route parameters. Web addresses with tokens are kept here the same way, never in parameters.
 */
export class ApplicationControllers {
  private next = 0;
  private readonly controllers = new Map<number, ApplicationController>();
  private readonly addresses = new Map<number, string>();
  private readonly documents = new Map<number, LegalDocumentRequest>();

  /** Registers the controller (once) and gives its number. */
  register(controller: ApplicationController): number {
    for (const [id, known] of this.controllers) if (known === controller) return id;
    this.next += 1;
    this.controllers.set(this.next, controller);
    return this.next;
  }

  unregister(controller: ApplicationController): void {
    for (const [id, known] of this.controllers) if (known === controller) this.controllers.delete(id);
  }

  controller(id: number | undefined): ApplicationController | undefined {
    return id === undefined ? undefined : this.controllers.get(id);
  }

  /** Keeps an address for the page about to open; the page takes it once. */
  keepAddress(url: string): number {
    return this.keep(this.addresses, url);
  }

  address(id: number): string | undefined {
    return this.addresses.get(id);
  }

  dropAddress(id: number): void {
    this.addresses.delete(id);
  }

  /** Keeps what a legal document page shows and does, since callbacks cannot travel in route parameters. */
  keepDocument(request: LegalDocumentRequest): number {
    return this.keep(this.documents, request);
  }

  document(id: number): LegalDocumentRequest | undefined {
    return this.documents.get(id);
  }

  dropDocument(id: number): void {
    this.documents.delete(id);
  }

  private keep<T>(kept: Map<number, T>, value: T): number {
    this.next += 1;
    kept.set(this.next, value);
    return this.next;
  }
}
