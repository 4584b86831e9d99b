/*
 * Connects the shared FAQ list to the questions of the topic named in the route. The list hook
 * makes the loader and reports the screen view, and a tap pushes the answer page.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { analyticsScreens } from '../../../services/analytics/analytics-screens';

import { useTextLookup } from '../../../ui/app-services';

import { guidanceRoutes, type GuidanceStack } from '../guidance-routes';
import { useGuidanceNavigation } from '../use-guidance-navigation';
import { FaqQuestionsLoader } from './faq-list-loader';
import { FaqListPage } from './faq-list-page';
import { useFaqList } from './use-faq-list';

/** The questions of one FAQ topic, highest priority first. */
export function FaqQuestionsPage() {
  const lookupText = useTextLookup();
  const { params } = useRoute<RouteProp<GuidanceStack, typeof guidanceRoutes.faqQuestions>>();
  const navigation = useGuidanceNavigation();
  // The hook makes its loader once, so the topic id is the one from the first drawing; another
  // topic needs a new page.
  const model = useFaqList(
    analyticsScreens.faqQuestions,
    (repository, live) => new FaqQuestionsLoader(params.topicId, repository, live),
  );
  // The whole question and its answer go into the route parameters, which is why the answer page
  // can draw without a loader of its own.
  return (
    <FaqListPage
      title={lookupText('Popular Questions')}
      underConstruction={lookupText(
        'This section is under construction, please check your internet connection, or come back later to read frequently asked questions on this topic',
      )}
      model={model}
      entryText={(question) => question.question}
      onTap={(question) =>
        navigation.push(guidanceRoutes.faqQuestion, {
          questionId: question.id,
          question: question.question,
          answer: question.answer,
        })
      }
    />
  );
}
