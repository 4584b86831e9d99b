import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the caller's screen is the one shown: covered screens of a stack stay mounted. Outside
 * a navigator the caller is always on top.
 */
export function useScreenOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const unfocused = navigation.addListener('blur', changed);
      const focused = navigation.addListener('focus', changed);
      return () => {
        unfocused();
        focused();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}
