// Each validator says whether a form field's text is acceptable; the page decides what to show.

const digitsOnly = /^[0-9]+$/;
const emailStart = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The 6-digit code sent by text message to verify a new phone number. */
export function isValidPin(text: string): boolean {
  return text.length === 6 && digitsOnly.test(text);
}

/** A UK mobile number: 10 or 11 digits beginning with 0. */
export function isValidMobileNumber(text: string): boolean {
  return (text.length === 10 || text.length === 11) && text.startsWith('0') && digitsOnly.test(text);
}

/** An e-mail address; only its start is checked, so "a@b.co.uk" passes on "a@b.co". */
export function isValidEmail(text: string): boolean {
  return text.length > 0 && emailStart.test(text);
}

export function isNonEmptyText(text: string): boolean {
  return text.length > 0;
}
