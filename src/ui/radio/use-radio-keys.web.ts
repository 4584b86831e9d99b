import { type RefObject, useEffect, useEffectEvent } from 'react';

import { radioKeyTarget } from './radio-key-target';

/**
 * Gives the group's radio buttons the keys of a radio group: Space picks the focused one, the arrows
 * move the focus and the choice together. Enter stays a press, as the browser gives it.
 */
export function useRadioKeys(group: RefObject<unknown>, onSelect: (index: number) => void): void {
  const select = useEffectEvent(onSelect);
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = group.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) return;
      const options = [...element.querySelectorAll<HTMLElement>('[role="radio"]')];
      const index = options.findIndex((option) => event.target instanceof Node && option.contains(event.target));
      if (index < 0) return;
      const target = radioKeyTarget(event.key, index, options.length);
      if (target === undefined) return;
      event.preventDefault();
      select(target);
      options[target]?.focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [group]);
}
