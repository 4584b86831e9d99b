/** The weights of the bundled face that the app's text styles draw with. */
export const bundledFontWeights = ['400', '500', '600', '700'] as const;

export type BundledFontWeight = (typeof bundledFontWeights)[number];

/**
 * The family name under which a phone registers one weight of the bundled face: phones pick a face
 * by its name alone, so each weight has a name of its own ("Nunito", "Nunito_700"). Browsers take
 * every weight under the one family name and choose by weight.
 */
export function bundledFaceName(familyName: string, weight: BundledFontWeight): string {
  return weight === '400' ? familyName : `${familyName}_${weight}`;
}

/** Loads every weight of the app's bundled type face and registers it under a family name. */
export interface FontLoader {
  loadBundledFace(familyName: string): Promise<void>;
}
