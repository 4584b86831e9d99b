/**
 * @jest-environment node
 */
import { useApiTestServer } from '../../../test-support/api-test-server';
import { ApiException } from '../../http/api-exception';
import { ApplicationApi } from './application-api';
import { ApplicationRepository } from './application-repository';
import { DocumentType } from './document-type';
import { EmptyDocumentError, loadLegalDocument } from './load-legal-document';

describe('loadLegalDocument', () => {
  const local = useApiTestServer();
  // Built inside a function so that local.client is read while a test runs, not while the describe
  // block is being collected.
  const repository = () => new ApplicationRepository(new ApplicationApi(local.client));

  it.each([
    [DocumentType.preContract, '/api/application/getPreContract'],
    [DocumentType.contract, '/api/application/getContract'],
    [DocumentType.thingsToKnow, '/api/application/getThingsToKnow'],
    [DocumentType.schedule, '/api/application/getSchedule'],
  ])('loads document %s from %s', async (type, url) => {
    local.server.answerWith({ status: 200, body: '<p>Document</p>' });
    await expect(loadLegalDocument(repository(), type, 12)).resolves.toBe('<p>Document</p>');
    // Comparing the whole list also proves that exactly one request arrived. The id travels in a
    // JSON body even though the method is GET.
    expect(local.server.arrived).toEqual([
      expect.objectContaining({ method: 'GET', url, body: '{"applicationId":12}' }),
    ]);
  });

  // The rejection leaves loadLegalDocument at its await, before the check for empty text, so the
  // caller sees the ApiException with the server's reason and not an EmptyDocumentError.
  it('passes a failed load on instead of giving an empty text', async () => {
    local.server.answerWith({ status: 409, body: '{"error_description":"InvalidStage"}' });
    await expect(loadLegalDocument(repository(), DocumentType.contract, 12)).rejects.toBeInstanceOf(ApiException);
  });

  // The request itself succeeds with status 200, so the failure can come only from the check on
  // the returned text.
  it('fails for an empty document', async () => {
    local.server.answerWith({ status: 200, body: '' });
    await expect(loadLegalDocument(repository(), DocumentType.contract, 12)).rejects.toBeInstanceOf(EmptyDocumentError);
  });
});
