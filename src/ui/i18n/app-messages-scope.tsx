import { createContext, type ReactNode, useContext } from 'react';

import { AppMessages } from './app-messages';

const AppMessagesContext = createContext(new AppMessages());

/** The localisation scope at the root of the element tree. */
export function AppMessagesScope({ messages, children }: { messages: AppMessages; children: ReactNode }) {
  return <AppMessagesContext.Provider value={messages}>{children}</AppMessagesContext.Provider>;
}

/** The `AppMessages` of the nearest scope (messages on the app's lookup outside any scope). */
export function useAppMessages(): AppMessages {
  return useContext(AppMessagesContext);
}
