/*
 * Sends the chosen hour through the API and passes the hours offered by the collection-times
 * document on to a listener, keeping no hours of its own.
 */
import type { CollectionTimeApi } from '../../data/api/collection-time/collection-time-api';
import type { CollectionTimesDocumentReader } from '../../data/stores/collection-times-document-reader';

export class CollectionTimeRepository {
  constructor(
    private readonly api: CollectionTimeApi,
    private readonly reader: CollectionTimesDocumentReader,
  ) {}

  save(hour: number): Promise<void> {
    return this.api.save(hour);
  }

  listenHours(onHours: (hours: readonly number[]) => void): void {
    this.reader.listen(onHours);
  }
}
