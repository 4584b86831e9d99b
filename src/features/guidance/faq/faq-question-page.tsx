/*
 * Shows one answer from the data carried in its route, and reports both the view and the links
 * tapped. Each paragraph is parsed into pieces; a piece becomes a tappable link only if the link
 * policy accepts its address, and is otherwise drawn as text. A tap on a link is tracked and then
 * opens the app's web page route. Nothing is read from the document store here, so a change there
 * does not reach an answer that is already open.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FaqLinkClickedEvent, FaqQuestionSeenEvent } from '../../../services/analytics/analytics-events';
import { analyticsScreens } from '../../../services/analytics/analytics-screens';

import { AppIcon } from '../../../ui/app-icon';
import { useAnalytics, useTextLookup } from '../../../ui/app-services';
import { PageFrame } from '../../../ui/layout/page-frame';
import { webPageRouteName } from '../../../ui/navigation/container-app-navigation';
import { AppText } from '../../../ui/text/app-text';
import { useAppTheme } from '../../../ui/theme/app-theme-context';
import { colorRoles } from '../../../ui/theme/color-roles';
import { FaqAnswerStyles } from '../../../ui/theme/faq-styles';

import type { guidanceRoutes, GuidanceStack } from '../guidance-routes';
import { useGuidanceNavigation } from '../use-guidance-navigation';
import { parseFaqParagraph } from './faq-anchor-parser';
import { isOpenableFaqLink } from './faq-link-policy';

/** One FAQ answer: the question, the paragraphs with their https links, and a round close button. */
export function FaqQuestionPage() {
  const lookupText = useTextLookup();
  const { params } = useRoute<RouteProp<GuidanceStack, typeof guidanceRoutes.faqQuestion>>();
  const navigation = useGuidanceNavigation();
  const analytics = useAnalytics();
  const theme = useAppTheme();
  // Rebuilt only when the theme changes, although the page may be drawn more often.
  const text = useMemo(() => new FaqAnswerStyles(theme), [theme]);

  // Reported on every drawing of the page, as the question's views are counted.
  useEffect(() => {
    // The effect has no dependency list, so it runs again after a redraw, for instance on a theme
    // change. Giving it one would lower the number of views and events reported.
    analytics.trackScreen(analyticsScreens.faqQuestion.screenName, analyticsScreens.faqQuestion.className);
    analytics.trackEvent(new FaqQuestionSeenEvent({ questionId: params.questionId }));
  });

  // Does not check the address itself: the drawing code below attaches it only to pieces that
  // passed `isOpenableFaqLink`. A new caller has to make the same check first.
  const openLink = (link: string) => {
    // The event carries the full address that was tapped and is tracked before the web page is
    // pushed.
    analytics.trackEvent(new FaqLinkClickedEvent({ faqLink: { url: link } }));
    navigation.push(webPageRouteName, { url: link });
  };

  return (
    <PageFrame layout="fill" bar={null} background={theme.palette.white}>
      <AppText accessibilityRole="header" style={[text.title, styles.question]}>
        {params.question}
      </AppText>
      <View style={[styles.answerArea, { backgroundColor: text.background.hex }]}>
        <ScrollView contentContainerStyle={styles.answer}>
          {params.answer.map((paragraph, index) => (
            <AppText key={index} style={[text.body, styles.paragraph]}>
              {parseFaqParagraph(paragraph).map((piece, pieceIndex) =>
                isOpenableFaqLink(piece.link) ? (
                  <AppText
                    key={pieceIndex}
                    accessibilityRole="link"
                    onPress={() => openLink(piece.link)}
                    style={[text.body, styles.link, { color: colorRoles.brandStrong.hex }]}
                  >
                    {piece.text}
                  </AppText>
                ) : (
                  <AppText key={pieceIndex}>{piece.text}</AppText>
                ),
              )}
            </AppText>
          ))}
        </ScrollView>
        <View style={styles.closeRow} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lookupText('Close')}
            onPress={() => navigation.goBack()}
            style={[styles.close, { backgroundColor: text.accent.hex }]}
          >
            <AppIcon name="close" size={28} color={theme.palette.white.hex} />
          </Pressable>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The close button takes up the lowest 80 points of the answer area, 64 for itself and 16 below
 * it. The answer's bottom padding of 132 therefore lets the last paragraph scroll clear of it,
 * with 52 points to spare. A radius of 32 is half the button's side, which makes it round.
 */
const styles = StyleSheet.create({
  question: { paddingHorizontal: 32, paddingTop: 80, paddingBottom: 16 },
  answerArea: { flex: 1 },
  answer: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 132 },
  paragraph: { marginBottom: 20 },
  link: { cursor: 'pointer' },
  closeRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  close: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
