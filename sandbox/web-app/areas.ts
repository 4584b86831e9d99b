import type { Router } from 'express';

import { applicationHandOffPages } from './application-hand-off-pages';
import { legalDocumentPages } from './legal-document-pages';
import { maintenancePage } from './maintenance-page';
import { publicSitePages } from './public-site-pages';

/** Every page of the sandbox's web application, mounted in this order before the not-found page. */
export function webAppAreas(): Router[] {
  return [maintenancePage(), legalDocumentPages(), publicSitePages(), applicationHandOffPages()];
}
