import { useId } from 'react';

/**
 * An id for a gradient, filter or clip of one drawing. SVG ids are global to a web page, and a
 * stack keeps covered pages mounted (hidden), so a fixed id would resolve to another page's
 * drawing; React's ids are unique per element but hold characters that `url(#…)` does not take.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
