import firstPageWeightNames from './first-page-font-weights.json';

/** The weights of the bundled face that the app's text styles draw with. */
export const bundledFontWeights = ['400', '500', '600', '700'] as const;

export type BundledFontWeight = (typeof bundledFontWeights)[number];

/**
 * The weights the first page draws (the mobile-number and PIN pages): the start waits for these
 * alone, and the web page asks for them with its first request (scripts/export.mjs reads the same file).
 */
export const firstPageFontWeights: readonly BundledFontWeight[] = bundledFontWeights.filter((weight) =>
  (firstPageWeightNames as readonly string[]).includes(weight),
);

/** The other weights, loaded once the first page is on the screen. */
export const laterFontWeights: readonly BundledFontWeight[] = bundledFontWeights.filter(
  (weight) => !firstPageFontWeights.includes(weight),
);

/**
 * The family name under which a phone registers one weight of the bundled face: phones pick a face
 * by its name alone, so each weight has a name of its own ("Nunito", "Nunito_700"). Browsers take
 * every weight under the one family name and choose by weight.
 */
export function bundledFaceName(familyName: string, weight: BundledFontWeight): string {
  return weight === '400' ? familyName : `${familyName}_${weight}`;
}

/** Loads weights of the app's bundled type face and registers them under a family name. */
export interface FontLoader {
  loadBundledFace(familyName: string, weights: readonly BundledFontWeight[]): Promise<void>;
}
