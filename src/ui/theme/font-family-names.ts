/** The licensed brand face; the app cannot ship it, so it is only ever asked for by name. */
export const brandFontFamily = 'Proxima Soft';

/** The bundled face, registered under this family name when the fonts are loaded. */
export const bundledFontFamily = 'Nunito';
