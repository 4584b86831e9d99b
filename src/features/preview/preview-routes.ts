/** The root routes of the two preview flows, which the developer menu pushes. */
export const previewRoutes = {
  waveZero: 'waveZeroFlow',
  waveOne: 'waveOneFlow',
} as const;

export type PreviewStack = { [N in (typeof previewRoutes)[keyof typeof previewRoutes]]: undefined };
