/*
 * Pairs two type-ahead pickers over fixed lists; a typed text counts only when it equals a name.
 */
import { industries, type Industry } from '../options/industry';
import { type JobTitle, jobTitles } from '../options/job-title';
import { OptionPicker } from './option-picker';

export class OccupationModel {
  readonly jobTitle = new OptionPicker<JobTitle>(jobTitles);
  readonly industry = new OptionPicker<Industry>(industries);
}
