import type { ScreenRoute } from '../../ui/navigation/lazy-journey';

/** The root routes of the two preview flows, which the developer menu pushes. */
export const previewRoutes = {
  waveZero: 'waveZeroFlow',
  waveOne: 'waveOneFlow',
} as const;

export type PreviewStack = { [N in (typeof previewRoutes)[keyof typeof previewRoutes]]: undefined };

/** The preview flows the root navigator shows, one row each (their pages are in `previewScreens`). */
export const previewScreenRoutes: readonly ScreenRoute<keyof PreviewStack>[] = Object.values(previewRoutes).map(
  (name) => ({ name }),
);
