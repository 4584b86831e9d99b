import { useEffect, useRef } from 'react';

import { useAnalytics } from '../app-services';

/** Reports the page's screen view once for the life of the page, however often its providers change. */
export function useScreenView(screenName: string, className: string): void {
  const analytics = useAnalytics();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    analytics.trackScreen(screenName, className);
  }, [analytics, screenName, className]);
}
