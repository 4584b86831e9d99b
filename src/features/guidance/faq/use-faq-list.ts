import type { AnalyticsScreen } from '../../../services/analytics/analytics-screens';

import { useAppConfig, usePlatformService, useReportUncaught } from '../../../ui/app-services';
import { useOwned } from '../../../ui/lifecycle/use-owned';
import { useScreenView } from '../../../ui/lifecycle/use-screen-view';
import { useModel } from '../../../ui/models/use-model';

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
  const documentStore = usePlatformService('documentStore');
  const reportUncaught = useReportUncaught();
  const config = useAppConfig();
  useScreenView(screen.screenName, screen.className);
  const model = useOwned(
    () => {
      const reader = new FaqDocumentReader(documentStore, reportUncaught);
      return new FaqListModel(makeLoader(new FaqRepository(reader), config.isLive));
    },
    (owned) => owned.dispose(),
  );
  return useModel(model);
}
