import { createContext, type ReactNode, useContext } from 'react';

import type { TextLookup } from '../../core/text-lookup';
import type { InAppNotificationStore } from '../../services/messaging/in-app-notification-store';

export interface InAppNotificationsEnvironment {
  readonly store: InAppNotificationStore;
  readonly analytics: { trackScreen(screenName: string, className: string): void };
  readonly text: TextLookup;
  /** The current time, for the day groups. */
  readonly now: () => Date;
}

const InAppNotificationsContext = createContext<InAppNotificationsEnvironment | null>(null);

/** Offers the notification store and what its page needs to the bell and the notifications page. */
export function InAppNotificationsScope({ value, children }: { value: InAppNotificationsEnvironment; children: ReactNode }) {
  return <InAppNotificationsContext.Provider value={value}>{children}</InAppNotificationsContext.Provider>;
}

export function useInAppNotifications(): InAppNotificationsEnvironment {
  const environment = useContext(InAppNotificationsContext);
  if (!environment) throw new Error('useInAppNotifications needs an InAppNotificationsScope above it.');
  return environment;
}
