/** Pounds as whole pence, so balances add up exactly. */
export function toPence(pounds: number): number {
  return Math.round(pounds * 100);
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
