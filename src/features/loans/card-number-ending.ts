/**
 * The visible end of a stored card number. The server sends the number already masked
 * ("************5454"); pages draw their own mask in front, so the server's is taken off.
 */
export function cardNumberEnding(cardNumber: string): string {
  return cardNumber.trim().replace(/^[*•xX\s-]+/, '');
}

/** The stored card as the customer reads it: "**** **** **** 5454". */
export function maskedCardNumber(cardNumber: string): string {
  return `**** **** **** ${cardNumberEnding(cardNumber)}`;
}
