import { useState } from 'react';

import { appConfigToken } from '../ui/app-services';
import { useModel } from '../ui/models/use-model';
import { lazyPage } from '../ui/navigation/lazy-page';
import { useProvided } from '../ui/providers-scope';

import { WebAppAddresses, webAppStorageSweepToken } from '../features/application/page-free';

import { notificationsAndWebPages } from './lazy-chunks';

// The web view comes with the web pages' chunk, and only when a sweep is due.
const sweeper = lazyPage(notificationsAndWebPages, (pages) => pages.WebAppStorageSweeper);

/** Removes what the hand-offs left in the web application's storage once the session has ended. */
export function WebAppStorageSweepHost() {
  const sweep = useModel(useProvided(webAppStorageSweepToken));
  const config = useProvided(appConfigToken);
  const [loadingUrl] = useState(() => new WebAppAddresses(config.webAppUrl).loading);
  return sweep.isDue ? <sweeper.Page sweep={sweep} loadingUrl={loadingUrl} /> : null;
}
