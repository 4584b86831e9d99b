import { lazyChunk } from '../ui/navigation/lazy-chunk';

// The chunks of the root navigator's pages beside the start, each with its one loader.

/**
 * The signed-in shell and every journey opened from it (see signed-in-pages). The web page fetches
 * its chunk while the sign-in pages are idle (scripts/export.mjs); it runs when the shell first shows.
 */
export const signedInPages = lazyChunk(() => import('./signed-in-pages'));

/** The in-app notifications and the in-app web page. */
export const notificationsAndWebPages = lazyChunk(() => import('./notifications-and-web-pages'));
