import { useEffect, useState } from 'react';

import type { DeviceLocale } from '../../platform/device-locale';
import type { AppMessages } from './app-messages';
import { AppMessagesDelegate } from './app-messages-delegate';

/** The messages of the phone's first supported language (English when none is); none while they load. */
export function useLoadedMessages(locales: readonly DeviceLocale[]): AppMessages | undefined {
  const [messages, setMessages] = useState<AppMessages>();
  useEffect(() => {
    let current = true;
    const delegate = new AppMessagesDelegate();
    void delegate.load(delegate.resolve(locales)).then((loaded) => {
      if (current) setMessages(loaded);
    });
    return () => {
      current = false;
    };
  }, [locales]);
  return messages;
}
