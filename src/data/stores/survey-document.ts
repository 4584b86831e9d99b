import { readOptionalText } from '../http/json-readers';
import type { JsonObject } from '../http/json-value';

/** The home tab's survey prompt: its text and the survey's address. */
export class SurveyDocument {
  constructor(
    readonly text: string | undefined,
    readonly url: string | undefined,
  ) {}

  static fromDocument(data: JsonObject): SurveyDocument {
    return new SurveyDocument(readOptionalText(data, 'text'), readOptionalText(data, 'url'));
  }
}
