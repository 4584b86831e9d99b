/** The postcode as the lookup is asked for it: every space removed, the letters as typed. */
export function postcodeSearchText(typed: string): string {
  return typed.replace(/ /g, '');
}
