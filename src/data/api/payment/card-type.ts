import { enumIndex } from '../enum-index';

/** The scheme of a stored card; the numeric value is the index the server sends. */
export enum CardType {
  unknown,
  MasterCard,
  Visa,
}

/** The card type at its index, 0 to 2; any other number is a range error. */
export function cardTypeAt(index: number): CardType {
  return enumIndex(index, CardType.Visa, 'card type');
}

/** "CardType.Visa" and so on. */
export function cardTypeText(cardType: CardType): string {
  return `CardType.${CardType[cardType]}`;
}
