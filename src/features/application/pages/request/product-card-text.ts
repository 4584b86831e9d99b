import type { DisplayProduct } from '../../../../data/api/products/display-product';

/** Whether the amount asked for lies within the product's range, both ends included; missing numbers count as 0. */
export function productCovers(amount: number | null, product: DisplayProduct): boolean {
  const asked = amount ?? 0;
  return asked >= (product.minAmount ?? 0) && asked <= (product.maxAmount ?? 0);
}

/** A rate as the lender's other clients print one: a whole rate keeps one decimal ("49.0"). */
export function rateText(rate: number | undefined): string {
  const value = rate ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A whole number of pounds or months, 0 when missing. */
export function wholeText(value: number | undefined): string {
  return String(Math.trunc(value ?? 0));
}
