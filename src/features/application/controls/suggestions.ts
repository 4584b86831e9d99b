/**
 * The options that contain what the customer has typed, ignoring case and outer spaces; every option
 * when nothing is typed.
 */
export function suggestionsFor(options: readonly string[], typed: string): string[] {
  const needle = typed.trim().toLowerCase();
  if (needle === '') return [...options];
  return options.filter((option) => option.toLowerCase().includes(needle));
}
