/** The two financial wellbeing questions. */
export enum Question {
  currentFinance,
  futureFinance,
}

export const questionTexts: Readonly<Record<Question, string>> = {
  [Question.currentFinance]: 'How do you feel about your current financial situation?',
  [Question.futureFinance]: 'How do you think your financial situation will change over the next six weeks?',
};

/** The words at the two ends of each question's answer scale. */
export const questionScaleEnds: Readonly<Record<Question, readonly [string, string]>> = {
  [Question.currentFinance]: ['Anxious', 'Positive'],
  [Question.futureFinance]: ['For the worse', 'For the better'],
};
