/** Pounds as whole pence, so balances add up exactly. */
export function toPence(pounds: number): number {
  return Math.round(pounds * 100);
}

/** Whether an amount of pounds is a whole number of pence: 0.005 is not, and neither is a sum past exact counting. */
export function isWholePence(pounds: number): boolean {
  const pence = pounds * 100;
  // Binary fractions put 0.1 × 100 a hair off 10.
  return Number.isSafeInteger(Math.round(pence)) && Math.abs(pence - Math.round(pence)) < 1e-6;
}

/** Whole pence as pounds, for an answer. */
export function toPounds(pence: number): number {
  return pence / 100;
}

/** Local date and time without a zone, as the lender's API writes its dates. */
export function localDateTimeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
