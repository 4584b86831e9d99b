/** The scheme of a stored card; the numeric value is the index the server sends. */
export enum CardType {
  unknown,
  MasterCard,
  Visa,
}

/** The card type at its index, 0 to 2; any other number is a range error. */
export function cardTypeAt(index: number): CardType {
  if (!Number.isInteger(index) || index < CardType.unknown || index > CardType.Visa) {
    throw new RangeError(`No card type has the index ${index}`);
  }
  return index;
}

/** "CardType.Visa" and so on. */
export function cardTypeText(cardType: CardType): string {
  return `CardType.${CardType[cardType]}`;
}
