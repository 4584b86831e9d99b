/** The amount a field's text stands for; none for a text that is not a decimal number (the empty one included). */
export function amountOfText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d*\.?\d+$|^\d+\.$/.test(trimmed)) return null;
  return Number.parseFloat(trimmed);
}
