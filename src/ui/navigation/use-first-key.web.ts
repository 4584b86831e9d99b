import { useEffect, useEffectEvent } from 'react';

/** Calls `onKey` at the first key pressed anywhere on the page (the keypad takes the keyboard too). */
export function useFirstKey(onKey: () => void): void {
  const handle = useEffectEvent(onKey);
  useEffect(() => {
    const onKeyDown = () => handle();
    document.addEventListener('keydown', onKeyDown, { capture: true, once: true });
    return () => document.removeEventListener('keydown', onKeyDown, { capture: true });
  }, []);
}
