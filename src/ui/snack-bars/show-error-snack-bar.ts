import type { TextLookup } from '../../core/text-lookup';

import { apiErrorMessage } from '../../data/http/api-error-message';

import type { PageFeedback } from './page-feedback';

/**
 * The one way a failure reaches the customer: their sentence for it (`apiErrorMessage`) in the
 * snack bar, for 4 seconds; returns at once. `feedback` is the app's `SnackBarController` or a
 * page model's feedback.
 */
export function showErrorSnackBar(feedback: PageFeedback, error: unknown, lookup?: TextLookup): void {
  feedback.showSnackBar(apiErrorMessage(error, lookup));
}
