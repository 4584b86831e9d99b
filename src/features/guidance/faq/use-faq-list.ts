import { useEffect, useState } from 'react';

import { useAnalytics } from '../../shared/use-analytics';
import { appConfigToken } from '../../../app/service-tokens';
import { platformServicesToken } from '../../../app/provider-tokens';
import { useProvided } from '../../../ui/providers-scope';
import { useModel } from '../../../ui/models/use-model';
import { nonFatalReporter } from '../../../platform/crash-reporter';
import { useRequiredService } from '../../shared/required-service';
import type { AnalyticsScreen } from '../../../services/analytics/analytics-screens';
import type { FaqDocument } from './faq-document';
import { FaqDocumentReader } from './faq-document-reader';
import type { FaqListLoader } from './faq-list-loader';
import { FaqListModel } from './faq-list-model';
import { FaqRepository } from './faq-repository';

/**
 * A FAQ list page's documents: its loader made once over the app's document store, with the live
 * flag of the build; the screen view reported once; the listening ended when the page goes.
 */
export function useFaqList<T extends FaqDocument>(
  screen: AnalyticsScreen,
  makeLoader: (repository: FaqRepository, live: boolean) => FaqListLoader<T>,
): FaqListModel<T> {
  const platform = useProvided(platformServicesToken);
  const config = useRequiredService(appConfigToken);
  const analytics = useAnalytics();
  const [model] = useState(() => {
    const reader = new FaqDocumentReader(platform.documentStore, nonFatalReporter(platform.crashReporter));
    return new FaqListModel(makeLoader(new FaqRepository(reader), config.isLive));
  });
  useEffect(() => analytics.trackScreen(screen.screenName, screen.className), [analytics, screen]);
  useEffect(() => () => model.dispose(), [model]);
  return useModel(model);
}
