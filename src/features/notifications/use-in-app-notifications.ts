import { useMemo } from 'react';

import type { TextLookup } from '../../core/text-lookup';

import type { InAppNotificationStore } from '../../services/messaging/in-app-notification-store';

import { clockToken, inAppNotificationStoreToken, useAnalytics, useTextLookup } from '../../ui/app-services';
import { useProvided } from '../../ui/providers-scope';

export interface InAppNotificationsEnvironment {
  readonly store: InAppNotificationStore;
  readonly analytics: { trackScreen(screenName: string, className: string): void };
  readonly text: TextLookup;
  /** The current time, for the day groups. */
  readonly now: () => Date;
}

/** The notification store and what its page needs, for the bell and the notifications page. */
export function useInAppNotifications(): InAppNotificationsEnvironment {
  const lookupText = useTextLookup();
  const store = useProvided(inAppNotificationStoreToken);
  const analytics = useAnalytics();
  const now = useProvided(clockToken);
  return useMemo(() => ({ store, analytics, text: lookupText, now }), [store, analytics, lookupText, now]);
}
