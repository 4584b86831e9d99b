/**
 * The option a key moves a radio group to, from the focused option `index` of `count`: the arrows
 * step round the group, Home and End jump to its ends, Space picks the focused one. Undefined for
 * any other key, which the group leaves to the browser.
 */
export function radioKeyTarget(key: string, index: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
      return index;
    default:
      return undefined;
  }
}

/** One tab stop per group: the chosen option, or the first while none is. */
export function radioTabIndex(index: number, selectedIndex: number): 0 | -1 {
  return index === Math.max(selectedIndex, 0) ? 0 : -1;
}
