import { Question } from '../../options/question';

/** The message keys of the two wellbeing questions' texts. */
export const questionKeys: Readonly<Record<Question, string>> = {
  [Question.currentFinance]: 'wellbeingCurrentFinance',
  [Question.futureFinance]: 'wellbeingFutureFinance',
};

/** The message keys of the words at the two ends of each question's slider. */
export const scaleEndKeys: Readonly<Record<Question, readonly [string, string]>> = {
  [Question.currentFinance]: ['anxious', 'positive'],
  [Question.futureFinance]: ['forTheWorse', 'forTheBetter'],
};
