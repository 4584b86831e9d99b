import type { Router } from 'express';

import { documentRoutes } from './document-routes';
import { flagRoutes } from './flag-routes';
import { healthRoutes } from './health-routes';
import { notificationRoutes } from './notification-routes';
import { pushRoutes } from './push-routes';
import { SandboxDocuments } from './sandbox-documents';
import { seedDocuments } from './seed-documents';

/** Every area of the sandbox API, mounted in this order before the not-found answer. */
export function sandboxAreas(): Router[] {
  const documents = new SandboxDocuments(seedDocuments());
  return [healthRoutes(), flagRoutes(), documentRoutes(documents), pushRoutes(documents), notificationRoutes()];
}
