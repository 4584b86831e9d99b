import { analyticsFacadeToken } from '../../app/provider-tokens';
import type { AnalyticsFacade } from '../../services/analytics/analytics-facade';
import { useProvided } from '../../ui/providers-scope';

/** The app's analytics, as the composition root provides it. */
export function useAnalytics(): AnalyticsFacade {
  return useProvided(analyticsFacadeToken);
}
