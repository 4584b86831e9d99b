import { useEffect, useState } from 'react';

import { useModel } from '../../../ui/models/use-model';
import { nonFatalReporter } from '../../../platform/crash-reporter/port';
import type { AnalyticsScreen } from '../../../services/analytics/analytics-screens';
import type { FaqDocument } from './faq-document';
import { FaqDocumentReader } from './faq-document-reader';
import type { FaqListLoader } from './faq-list-loader';
import { FaqListModel } from './faq-list-model';
import { FaqRepository } from './faq-repository';
import { useAnalytics, useAppConfig, usePlatform } from '../../../ui/app-services';

/**
 * A FAQ list page's documents: its loader made once over the app's document store, with the live
 * flag of the build; the screen view reported once; the listening ended when the page goes.
 */
export function useFaqList<T extends FaqDocument>(
  screen: AnalyticsScreen,
  makeLoader: (repository: FaqRepository, live: boolean) => FaqListLoader<T>,
): FaqListModel<T> {
  const platform = usePlatform();
  const config = useAppConfig();
  const analytics = useAnalytics();
  const [model] = useState(() => {
    const reader = new FaqDocumentReader(platform.documentStore, nonFatalReporter(platform.crashReporter));
    return new FaqListModel(makeLoader(new FaqRepository(reader), config.isLive));
  });
  useEffect(() => analytics.trackScreen(screen.screenName, screen.className), [analytics, screen]);
  useEffect(() => () => model.dispose(), [model]);
  return useModel(model);
}
