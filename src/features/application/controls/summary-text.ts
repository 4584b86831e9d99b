/** The card's lines as one text: the first line always, later lines only when they say something. */
export function summaryText(lines: readonly string[]): string {
  const [first = '', ...rest] = lines;
  return [first, ...rest.filter((line) => line !== '')].join('\n');
}
