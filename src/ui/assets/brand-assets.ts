/** The logos of the card schemes the app shows. */
export class CardBrandLogos {
  visaLogo(): string {
    return 'assets/svg_new/visa_logo.svg';
  }

  mastercardLogo(): string {
    return 'assets/svg_new/mastercard_logo.svg';
  }
}

export class BrandAssets {
  readonly cardBrandLogos = new CardBrandLogos();
}
