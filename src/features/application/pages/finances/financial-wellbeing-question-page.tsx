/*
 * Shows one question at a time and keeps the chosen answer in a step model, not in the component.
 * Swiping the pager and moving the slider both report to that model, and the render reads the
 * answer back from it, so slider, read-out text and visible page agree. The model also decides
 * what "Next" does and is given callbacks for navigation and for sending. The pager has to be
 * measured before scroll positions mean anything, so its size is kept as component state.
 */
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ApplicationStage } from '../../../../data/api/application/application-stage';

import { buildAssetImage } from '../../../../ui/assets/build-asset-image';
import { AppButton } from '../../../../ui/buttons/app-button';
import { PageFrame } from '../../../../ui/layout/page-frame';
import { useModel } from '../../../../ui/models/use-model';
import { useObservable } from '../../../../ui/models/use-observable';
import { RouteNames } from '../../../../ui/navigation/route-names';
import { SteppedSlider } from '../../../../ui/sliders/stepped-slider';
import { AppText } from '../../../../ui/text/app-text';
import { colorRoles } from '../../../../ui/theme/color-roles';

import type { ApplicationController } from '../../application-controller';
import { useApplicationEnvironment } from '../../application-environment';
import { type QuestionRouteName, stageRouteName } from '../../application-routes';
import { questionScaleEnds, questionTexts } from '../../options/question';
import { wellbeingAnswers } from '../../options/wellbeing-answer-option';
import { answerCount, WellbeingStepModel } from '../../steps/wellbeing-step-model';
import { useApplicationNavigation } from '../../use-application-page';
import { useStepController } from '../use-step-controller';
import { questionKeys, scaleEndKeys } from './wellbeing-texts';

/** A wellbeing question, for the application and the question index its route names. */
export function FinancialWellbeingQuestionRoutePage() {
  const { params, controller } = useStepController<QuestionRouteName>();
  // Without a controller nothing is rendered, so the inner page can build its model from a
  // controller that is sure to exist.
  return controller === undefined ? null : (
    <FinancialWellbeingQuestionPage controller={controller} contextId={params.contextId} index={params.index} />
  );
}

export interface FinancialWellbeingQuestionPageProps {
  readonly controller: ApplicationController;
  /**
   * Passed on to the next question and to the confirm page, whose routes need it to find the same
   * controller.
   */
  readonly contextId: number;
  /**
   * Counts from zero and picks the entry of the controller's questions that this page edits.
   */
  readonly index: number;
}

/**
 * One financial wellbeing question: a pager of the six answers and a slider under it, each following
 * the other. "Next" opens the next question, or after the last sends the answers.
 */
export function FinancialWellbeingQuestionPage({ controller, contextId, index }: FinancialWellbeingQuestionPageProps) {
  const { lookup, snackBars } = useApplicationEnvironment();
  const navigation = useApplicationNavigation();
  // Built once per mount from the first render's props, so a later change of index or controller
  // would not reach it. Moving on therefore pushes a new page with its own model instead of
  // changing this one.
  const [model] = useState(
    () =>
      new WellbeingStepModel({
        questions: controller.wellbeingQuestions,
        index,
        submitFinancialSituation: () => controller.submitFinancialSituation(),
        navigation: {
          // The same index selects the route name and goes into its parameters; the two must
          // agree, because the page opened reads the index from the parameters.
          openQuestion: (next) =>
            navigation.push(RouteNames.application.stage.question.forIndex(next), { contextId, index: next }),
          // The confirm page itself: the stage the server reports may still be an earlier one.
          openConfirmDetails: () =>
            navigation.push(stageRouteName(ApplicationStage.ConfirmDetails), { contextId, page: 'confirmDetails' }),
        },
        feedback: snackBars,
        lookup,
      }),
  );
  const entry = useModel(model.entry);
  const loading = useObservable(model.loading) ?? false;
  const pager = useRef<ScrollView>(null);
  // Zero until the first layout event. It is both the size given to each answer and the divisor
  // that turns a scroll offset into a page.
  const [pageSize, setPageSize] = useState({ width: 0, height: 0 });
  const pageWidth = pageSize.width;
  const question = entry.question;
  const answers = wellbeingAnswers[question];
  const [start, end] = questionScaleEnds[question];
  // Undefined if the position lies outside the list; the slider then gets no value text.
  const chosen = answers[entry.chosenAnswer];
  const questionText = lookup(questionTexts[question], questionKeys[question]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The answers take this size in the next render. The scroll waits a frame for that, since
    // before it the pages have no width to scroll across. With answer 3 and a width of 300 the
    // pager moves to 900.
    setPageSize({ width, height });
    // The pager opens on the answer already chosen.
    requestAnimationFrame(() => pager.current?.scrollTo({ x: entry.chosenAnswer * width, animated: false }));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Passes on a position that may be fractional: an offset of 450 at a width of 300 gives 1.5,
    // halfway between two answers. Before the first layout the division would be by zero, so the
    // event is dropped.
    if (pageWidth > 0) model.pageInView(event.nativeEvent.contentOffset.x / pageWidth);
  };
  const onSlide = (value: number) => {
    // The model turns the slider value into an answer and returns it, and the pager goes to that
    // page. The jump is not animated, because an animated one would pass over the pages between
    // and report them through onScroll as answers.
    const answer = model.sliderMoved(value);
    pager.current?.scrollTo({ x: answer * pageWidth, animated: false });
  };

  return (
    <PageFrame
      layout="fixed"
      busy={loading}
      showBack
      showClose
      iconColor={colorRoles.closeIcon}
      lookup={lookup}
      contentStyle={styles.body}
    >
      <AppText accessibilityRole="header" style={styles.question}>
        {questionText}
      </AppText>
      <View style={styles.pagerBox}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          onLayout={onLayout}
          // Focusable, so that a keyboard can page through the answers in the browser.
          tabIndex={0}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="application.wellbeing.pager"
        >
          {answers.map((answer, position) => (
            <View
              key={answer.key}
              style={[styles.answer, pageSize]}
              // Only the answer in view is read out; the others sit off the screen.
              importantForAccessibility={position === entry.chosenAnswer ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={position !== entry.chosenAnswer}
            >
              {buildAssetImage(answer.picture, { width: 100, height: 100, fit: 'contain', label: '' })}
              <AppText style={styles.answerText}>{lookup(answer.label, answer.key)}</AppText>
            </View>
          ))}
        </ScrollView>
      </View>
      <SteppedSlider
        max={answerCount - 1}
        value={entry.chosenAnswer}
        onChange={onSlide}
        accessibilityLabel={questionText}
        valueText={chosen === undefined ? undefined : lookup(chosen.label, chosen.key)}
        testID="application.wellbeing.slider"
      />
      <View style={styles.ends}>
        <AppText style={styles.end}>{lookup(start, scaleEndKeys[question][0])}</AppText>
        <AppText style={styles.end}>{lookup(end, scaleEndKeys[question][1])}</AppText>
      </View>
      <View style={styles.next}>
        <AppButton.teal onPress={loading ? undefined : () => void model.next()}>
          {lookup('Next', 'nextQuestion')}
        </AppButton.teal>
      </View>
    </PageFrame>
  );
}

/**
 * The pager box takes the height left over by the other parts, but at least 200. The answer style
 * sets no size of its own, because the measured pager size is applied beside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  question: { marginTop: 10, fontSize: 24, fontWeight: '700', color: colorRoles.strongText.hex },
  pagerBox: { flex: 1, minHeight: 200 },
  answer: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  answerText: { marginTop: 20, fontSize: 24, fontWeight: '700', textAlign: 'center', color: colorRoles.strongText.hex },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: 15, fontWeight: '600', color: colorRoles.strongText.hex },
  next: { marginTop: 40, marginBottom: 20 },
});
