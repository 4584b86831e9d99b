import { brandFontFamily, bundledFontFamily } from './font-family-names';

// CSS falls back along the list, so the brand face is used wherever it is installed.
export const appFontFamily = `"${brandFontFamily}", ${bundledFontFamily}`;
