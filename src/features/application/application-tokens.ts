import { ServiceToken } from '../../core/service-token';

import type { ApplicationControllers } from './application-controllers';
import type { ApplicationLoans } from './application-loans';
import type { CardCheckViewModel } from './cards/card-check-view-model';
import type { WebAppStorageSweep } from './web/web-app-storage-sweep';

/** The app's one card check, made by the composition root. */
export const cardCheckViewModelToken = new ServiceToken<CardCheckViewModel>('CardCheckViewModel');
/** The live loan contexts' controllers, by the number pages are given. */
export const applicationControllersToken = new ServiceToken<ApplicationControllers>('ApplicationControllers');
/** The customer's loans, handed in by the app. */
export const applicationLoansToken = new ServiceToken<ApplicationLoans>('ApplicationLoans');
/** What the hand-offs left in the web application's storage, swept at sign-out. */
export const webAppStorageSweepToken = new ServiceToken<WebAppStorageSweep>('WebAppStorageSweep');
