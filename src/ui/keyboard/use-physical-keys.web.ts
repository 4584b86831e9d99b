import { useEffect, useEffectEvent } from 'react';

import type { PhysicalKeyHandler } from './physical-key';

/**
 * Hands the keys of the browser's keyboard to `handler` while `active`, except keys meant for a
 * text field, and Enter or Space on a focused control, which the browser presses itself.
 */
export function usePhysicalKeys(handler: PhysicalKeyHandler, active: boolean): void {
  const handle = useEffectEvent(handler);
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || takesTyping(event.target)) return;
      if ((event.key === 'Enter' || event.key === ' ') && pressesItself(event.target)) return;
      const withModifier = event.ctrlKey || event.altKey || event.metaKey;
      if (handle({ key: event.key, withModifier })) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}

function takesTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

function pressesItself(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.tagName === 'BUTTON' || target.tagName === 'A' || target.getAttribute('role') === 'button')
  );
}
