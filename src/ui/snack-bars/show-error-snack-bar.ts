import type { TextLookup } from '../../core/text-lookup';

import { apiErrorMessage } from '../../data/http/api-error-message';

import { ERROR_SNACK_BAR_DURATION_MS, type SnackBarController } from './snack-bar-controller';

/** Tells the customer, for 4 seconds, in their words, why a call failed; returns at once. */
export function showErrorSnackBar(snackBars: SnackBarController, error: unknown, lookup?: TextLookup): void {
  snackBars.showSnackBar(apiErrorMessage(error, lookup), ERROR_SNACK_BAR_DURATION_MS);
}
