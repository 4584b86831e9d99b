import { combineLatest, map, type Observable, ReplaySubject, shareReplay } from 'rxjs';

import type { SurveyRepository } from '../data/stores/survey-repository';

/** The Home tab's survey prompt, following the survey document for the whole run. */
export class SurveyController {
  readonly surveyText = new ReplaySubject<string | undefined>(1);
  readonly surveyUrl = new ReplaySubject<string | undefined>(1);
  /** The latest text and address while both are given and not empty, else none. */
  readonly survey: Observable<{ text: string; url: string } | undefined> = combineLatest([
    this.surveyText,
    this.surveyUrl,
  ]).pipe(
    map(([text, url]) => (text && url ? { text, url } : undefined)),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  constructor(repository: SurveyRepository) {
    repository.listen(
      (text) => this.surveyText.next(text),
      (url) => this.surveyUrl.next(url),
    );
  }

  dispose(): void {
    this.surveyText.complete();
    this.surveyUrl.complete();
  }
}
