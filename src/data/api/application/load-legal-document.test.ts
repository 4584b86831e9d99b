/**
 * @jest-environment node
 */
import { NodeHttpTransport } from '../../../platform/node-http-transport';
import { larkoTestClient } from '../../../test-support/larko-test-client';
import { type RecordingServer, startRecordingServer } from '../../../test-support/recording-server';
import { ApiException } from '../../http/api-exception';
import { ApplicationApi } from './application-api';
import { ApplicationRepository } from './application-repository';
import { DocumentType } from './document-type';
import { EmptyDocumentError, loadLegalDocument } from './load-legal-document';

describe('loadLegalDocument', () => {
  const transport = new NodeHttpTransport();
  let server: RecordingServer;
  let repository: ApplicationRepository;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(async () => {
    transport.close();
    await server.close();
  });
  beforeEach(() => {
    server.arrived.length = 0;
    repository = new ApplicationRepository(new ApplicationApi(larkoTestClient(server.base, transport)));
  });

  it.each([
    [DocumentType.preContract, '/api/application/getPreContract'],
    [DocumentType.contract, '/api/application/getContract'],
    [DocumentType.thingsToKnow, '/api/application/getThingsToKnow'],
    [DocumentType.schedule, '/api/application/getSchedule'],
  ])('loads document %s from %s', async (type, url) => {
    server.answerWith({ status: 200, body: '<p>Document</p>' });
    await expect(loadLegalDocument(repository, type, 12)).resolves.toBe('<p>Document</p>');
    expect(server.arrived).toEqual([expect.objectContaining({ method: 'GET', url, body: '{"applicationId":12}' })]);
  });

  it('passes a failed load on instead of giving an empty text', async () => {
    server.answerWith({ status: 409, body: '{"error_description":"InvalidStage"}' });
    await expect(loadLegalDocument(repository, DocumentType.contract, 12)).rejects.toBeInstanceOf(ApiException);
  });

  it('fails for an empty document', async () => {
    server.answerWith({ status: 200, body: '' });
    await expect(loadLegalDocument(repository, DocumentType.contract, 12)).rejects.toBeInstanceOf(EmptyDocumentError);
  });
});
