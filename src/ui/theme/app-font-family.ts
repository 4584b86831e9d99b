import { bundledFontFamily } from './font-family-names';

// Native text takes one family name and has no fallback list, so only the bundled face can be named.
export const appFontFamily = bundledFontFamily;
