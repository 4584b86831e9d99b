import { useEffect } from 'react';

import { useBackGuard } from '../../../ui/navigation/use-back-guard';

import { useApplicationEnvironment } from '../application-environment';
import { ApplicationCompletedEvent } from './application-completed-event';

export interface ResultReport {
  readonly screenName: string;
  readonly className: string;
  readonly type: number;
  readonly result: string;
}

/** A result page's screen view and outcome event, reported when it is shown; back does not leave it. */
export function useResultReport({ screenName, className, type, result }: ResultReport): void {
  const { analytics } = useApplicationEnvironment();
  useEffect(() => {
    analytics.trackScreen(screenName, className);
    analytics.trackEvent(new ApplicationCompletedEvent({ type, result }));
  }, [analytics, screenName, className, type, result]);
  useBackGuard(true);
}
