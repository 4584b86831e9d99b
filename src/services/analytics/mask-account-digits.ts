/**
 * Bank details go to third-party trackers only masked: every digit but the last two becomes "*",
 * spaces and hyphens stay, so "12-34-56" becomes "**-**-56".
 */
export function maskAllButLastTwoDigits(text: string): string {
  let digitsKept = 0;
  return [...text]
    .reverse()
    .map((character) => {
      if (/\d/.test(character) && digitsKept < 2) {
        digitsKept += 1;
        return character;
      }
      return character === ' ' || character === '-' ? character : '*';
    })
    .reverse()
    .join('');
}
