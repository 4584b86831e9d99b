import type { ReactNode } from 'react';

import type { ApplicationController } from '../application/controllers';

/**
 * Draws the application entry card of a loan context's application, in its alert form or not. The
 * Home tab hands it in; without it the cards leave the entry's place empty.
 */
export type ApplicationEntrySlot = (controller: ApplicationController, alert: boolean) => ReactNode;
