import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useScreenOnTop } from '../navigation/use-screen-on-top';
import { useOptionalSnackBar } from './snack-bar-host';

/**
 * While its page is the one shown, snack bars sit just above what it holds: wrap the topmost of a
 * page's controls in it (the keypad, a form), so that snack bars cover none of them.
 */
export function SnackBarAnchor({ children }: { children: ReactNode }) {
  const placement = useOptionalSnackBar()?.placement;
  const onTop = useScreenOnTop();
  const [owner] = useState(() => Symbol('snack-bar anchor'));
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!placement || !onTop) return undefined;
    placement.place(owner, (measured) => ref.current?.measureInWindow((_x, top) => measured(top)));
    return () => placement.remove(owner);
  }, [placement, onTop, owner]);
  return <View ref={ref}>{children}</View>;
}
