import { useMemo } from 'react';

import type { DeviceLocale } from '../../platform/locale/device';

import type { AppMessages } from './app-messages';
import { AppMessagesDelegate } from './app-messages-delegate';
import type { Localisation } from './localisation';

/**
 * Loads into `localisation` the messages of the phone's first supported language (English when none
 * is), there at the first render.
 */
export function useLoadedMessages(locales: readonly DeviceLocale[], localisation: Localisation): AppMessages {
  return useMemo(() => {
    const delegate = new AppMessagesDelegate(localisation);
    return delegate.loadNow(delegate.resolve(locales));
  }, [locales, localisation]);
}
