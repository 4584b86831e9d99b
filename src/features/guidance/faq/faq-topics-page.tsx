/*
 * Connects the shared FAQ list to the topics and leads from each to its questions. Only the
 * topic's id is passed on, and the next page starts its own listening with it.
 */
import { analyticsScreens } from '../../../services/analytics/analytics-screens';

import { useTextLookup } from '../../../ui/app-services';

import { guidanceRoutes } from '../guidance-routes';
import { useGuidanceNavigation } from '../use-guidance-navigation';
import { FaqTopicsLoader } from './faq-list-loader';
import { FaqListPage } from './faq-list-page';
import { useFaqList } from './use-faq-list';

/** The FAQ topics, highest priority first. */
export function FaqTopicsPage() {
  const lookupText = useTextLookup();
  const navigation = useGuidanceNavigation();
  // The hook supplies the repository and the build's live flag, so the page itself never decides
  // which topics are hidden.
  const model = useFaqList(analyticsScreens.faqTopics, (repository, live) => new FaqTopicsLoader(repository, live));
  return (
    <FaqListPage
      title={lookupText('Popular Topics')}
      underConstruction={lookupText(
        'This section is under construction, please check your internet connection, or come back later to read frequently asked questions',
      )}
      model={model}
      entryText={(topic) => topic.text}
      onTap={(topic) => navigation.push(guidanceRoutes.faqQuestions, { topicId: topic.id })}
    />
  );
}
