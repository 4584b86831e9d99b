import { useState } from 'react';

import { rootStoreToken } from '../../../app/service-tokens';
import { useRequiredService } from '../../shared/required-service';
import { LuckyDrawEnteredPage } from './lucky-draw-entered-page';
import { LuckyDrawEntryPage } from './lucky-draw-entry-page';

/** The lucky-draw route: the page is chosen once, when the route is built, by whether the customer has joined. */
export function LuckyDrawOptInRoute() {
  const { luckyDrawStore } = useRequiredService(rootStoreToken);
  const [hasJoined] = useState(() => luckyDrawStore.hasJoined);
  return hasJoined ? <LuckyDrawEnteredPage /> : <LuckyDrawEntryPage />;
}
