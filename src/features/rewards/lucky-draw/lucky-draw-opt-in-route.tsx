import { useState } from 'react';

import { useSessionStore } from '../../../ui/app-services';

import { LuckyDrawEnteredPage } from './lucky-draw-entered-page';
import { LuckyDrawEntryPage } from './lucky-draw-entry-page';

/** The lucky-draw route: the page is chosen once, when the route is built, by whether the customer has joined. */
export function LuckyDrawOptInRoute() {
  const luckyDrawStore = useSessionStore((root) => root.luckyDrawStore);
  const [hasJoined] = useState(() => luckyDrawStore.hasJoined);
  return hasJoined ? <LuckyDrawEnteredPage /> : <LuckyDrawEntryPage />;
}
