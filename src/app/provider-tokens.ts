import { ServiceToken } from '../core/service-token';

import type { RootMessagingHandlers } from './messaging/root-messaging-handlers';

/** The app's own providers, beside those of `ui/app-services.ts` that pages reach. */
export const rootMessagingHandlersToken = new ServiceToken<RootMessagingHandlers>('RootMessagingHandlers');
