/**
 * Whether a FAQ link may be opened. FAQ answers come from the document store, so only `https:`
 * addresses are loaded; anything else (`javascript:`, `file:`, `intent:`, no scheme) stays text.
 */
export function isOpenableFaqLink(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
