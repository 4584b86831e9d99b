import { useCallback } from 'react';

import { useSnackBar } from '../../../ui/snack-bars/snack-bar-host';

/** Shows a sign-in page's message in a snack bar for 4 seconds. */
export function useShowSnackBar(): (text: string) => void {
  const snackBars = useSnackBar();
  return useCallback((text: string) => snackBars.showSnackBar(text), [snackBars]);
}
