import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RouteAware, RouteObserver } from './route-observer';

/**
 * Subscribes the calling page to `observer` for its own route while it is mounted; `aware` may
 * change between renders. The page must be a screen of the stack that `observer` watches.
 */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const { key } = useRoute();
  const latest = useRef(aware);

  useEffect(() => {
    latest.current = aware;
  });

  useEffect(() => {
    const subscriber: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(key, subscriber);
    return () => observer.unsubscribe(subscriber);
  }, [observer, key]);
}
