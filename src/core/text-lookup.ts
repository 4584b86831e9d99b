/**
 * The customer's text for an English text: the localisation lookup, given the English text, an
 * optional message key and optional arguments. Formatters take one so pages can pass the app's
 * lookup; without one they give the English text.
 */
export type TextLookup = (english: string, key?: string, args?: readonly unknown[]) => string;

export const englishText: TextLookup = (english) => english;
