import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `refuse` holds, back requests do not remove the calling page: the Android back key (also
 * on a stack's first page, where it would leave the app), the iOS swipe and `goBack()`.
 * `onBackRequest` runs for each refused request. Pops by code (`pop`, `popToFirst`, resets) still
 * pass, so a page can close itself from `onBackRequest` with `navigation.pop()`.
 * The guard owns the page's `gestureEnabled` option.
 */
export function useBackGuard(refuse: boolean, onBackRequest?: () => void): void {
  const navigation = useNavigation();
  const latest = useRef({ refuse, onBackRequest });

  useEffect(() => {
    latest.current = { refuse, onBackRequest };
  });

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !refuse });
  }, [navigation, refuse]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current.refuse || event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        latest.current.onBackRequest?.();
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      if (!refuse) return undefined;
      // Registered after the navigation container's own listener, so it is asked first.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current.onBackRequest?.();
        return true;
      });
      return () => subscription.remove();
    }, [refuse]),
  );
}
