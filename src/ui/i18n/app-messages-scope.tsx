import { createContext, type ReactNode, useContext } from 'react';

import { englishText } from '../../core/text-lookup';
import { AppMessages } from './app-messages';

const AppMessagesContext = createContext(new AppMessages(englishText));

/** The localisation scope at the root of the element tree. */
export function AppMessagesScope({ messages, children }: { messages: AppMessages; children: ReactNode }) {
  return <AppMessagesContext.Provider value={messages}>{children}</AppMessagesContext.Provider>;
}

/** The `AppMessages` of the nearest scope (the English texts outside any scope). */
export function useAppMessages(): AppMessages {
  return useContext(AppMessagesContext);
}
