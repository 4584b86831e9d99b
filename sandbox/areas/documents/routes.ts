import { type Request, type Response, Router } from 'express';

import type { DocumentData } from '../../../src/platform/document-store/port';

import { afterVersion } from '../../http/long-poll';
import { sendError } from '../../http/send-error';
import type { SandboxDocuments } from './state';

/** The app writes only the customer's push record; everything else is the lender's to edit. */
const writableCollections = new Set(['notifications_info']);

type Path = { kind: 'collection'; collection: string } | { kind: 'document'; collection: string; id: string };

/**
 * Stands in for the document store. A path of odd length names a collection, of even length a
 * document ("faq_topics/payments/questions/when"). GET answers the current state and its version;
 * with ?after=<version> it is held until the document or collection is newer than that version.
 */
export function documentRoutes(documents: SandboxDocuments): Router {
  const router = Router();

  // One watch for every listening of an app: held until any document is newer than ?after.
  router.get('/services/documents', (request, response) => {
    const after = afterVersion(request.query.after);
    documents.watches.hold(
      response,
      () => after === null || documents.currentVersion > after,
      () => response.json({ version: documents.currentVersion }),
    );
  });

  router.get('/services/documents/*path', (request, response) => {
    const path = documentPath(request, response);
    if (!path) return;
    const after = afterVersion(request.query.after);
    const current =
      path.kind === 'document'
        ? () => ({ id: path.id, ...documents.read(path.collection, path.id) })
        : () => documents.list(path.collection);
    documents.watches.hold(
      response,
      () => after === null || current().version > after,
      () => response.json(current()),
    );
  });

  router.put('/services/documents/*path', (request, response) => {
    const path = documentPath(request, response);
    if (!path) return;
    if (path.kind !== 'document') {
      sendError(response, 400, 'Only a document can be written');
      return;
    }
    if (!writableCollections.has(path.collection)) {
      sendError(response, 403, `The collection "${path.collection}" cannot be written`);
      return;
    }
    const body: unknown = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      sendError(response, 400, 'The body must be the document as a JSON object');
      return;
    }
    documents.write(path.collection, path.id, body as DocumentData);
    response.json({ id: path.id, version: documents.read(path.collection, path.id).version });
  });

  return router;
}

function documentPath(request: Request, response: Response): Path | null {
  const raw: unknown = request.params.path;
  const segments = Array.isArray(raw) ? raw.map(String) : [];
  if (segments.length === 0 || segments.some((segment) => segment === '' || segment.includes('/'))) {
    sendError(response, 400, 'Not a document-store path');
    return null;
  }
  if (segments.length % 2 === 1) return { kind: 'collection', collection: segments.join('/') };
  return { kind: 'document', collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] ?? '' };
}
