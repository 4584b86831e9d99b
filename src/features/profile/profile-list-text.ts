const shownLength = 40;

/** A list written as the profile page shows it: joined by ", ", with no square brackets left in it. */
export function joinedWithoutBrackets(items: readonly unknown[]): string {
  return `[${items.map(String).join(', ')}]`.replace(/[[\]]/g, '');
}

/** The address line and the marketing summary of the profile page: cut after 40 characters. */
export function profileListText(items: readonly unknown[]): string {
  const text = joinedWithoutBrackets(items);
  return text.length >= shownLength ? `${text.slice(0, shownLength)}...` : text;
}
