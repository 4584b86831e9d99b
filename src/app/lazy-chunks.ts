import { lazyChunk } from '../ui/navigation/lazy-chunk';

// The chunks of the root navigator's pages beside the start, each with its one loader.

/** The signed-in shell and every journey opened from it (see signed-in-pages). */
export const signedInPages = lazyChunk(() => import('./signed-in-pages'));

/** The in-app notifications and the in-app web page. */
export const notificationsAndWebPages = lazyChunk(() => import('./notifications-and-web-pages'));

/**
 * Fetches the signed-in chunk and defines its modules without running them: running them is a long
 * task that would hold the sign-in pages up, and sign-in is not over yet. They run when it is loaded.
 */
export function prefetchSignedInPages(): void {
  __prefetchImport('./signed-in-pages');
}
