import { Question } from './question';

/** One answer of a wellbeing question: its label, the label's message key and its picture. */
export class WellbeingAnswerOption {
  constructor(
    readonly label: string,
    readonly key: string,
    readonly picture: string,
  ) {}
}

const answer = (label: string, key: string, picture: string) =>
  new WellbeingAnswerOption(label, key, `assets/svg/${picture}.svg`);

/** The six answers of each question, from the most anxious to the most positive; the server gets position + 1. */
export const wellbeingAnswers: Readonly<Record<Question, readonly WellbeingAnswerOption[]>> = {
  [Question.currentFinance]: [
    answer('Helpless', 'helpless', 'helpless'),
    answer('Worried', 'worried', 'worried'),
    answer('Not too worried but not too positive', 'soso', 'indifferent'),
    answer('Okay', 'okay', 'ok'),
    answer('Pretty good', 'prettyGood', 'happy'),
    answer('Very happy!', 'veryHappy', 'amazing'),
  ],
  [Question.futureFinance]: [
    answer('It will get worse', 'worse', 'cloud_light'),
    answer("It won't change", 'noChange', 'cloud_fog'),
    answer("I'm not sure", 'notSure', 'forecast'),
    answer('It might improve', 'mightImprove', 'cloud_sun'),
    answer('It can get better if I get the right help', 'canGetBetter', 'cloud_rainbow'),
    answer('It will get better', 'willGetBetter', 'sun_fog'),
  ],
};
