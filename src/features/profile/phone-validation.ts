const digitsOnly = /^[0-9]+$/;

/** A UK number as typed: 10 or 11 digits starting with 0. */
export function isValidMobileNumber(text: string): boolean {
  return (text.length === 10 || text.length === 11) && text.startsWith('0') && digitsOnly.test(text);
}

export function isValidVerificationCode(text: string): boolean {
  return text.length === 6 && digitsOnly.test(text);
}

/** What analytics may see of a phone number: its last three digits. */
export function maskPhoneNumber(number: string): string {
  return `${'*'.repeat(Math.max(number.length - 3, 0))}${number.slice(-3)}`;
}
