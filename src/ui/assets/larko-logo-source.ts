/** The brand logo of the sign-in pages, apart from the asset table so that the first page loads no other picture. */
export const larkoLogoSource: number = require('../../../assets/larko_logo.png');
