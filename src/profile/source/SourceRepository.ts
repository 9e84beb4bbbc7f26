import { listOrEmpty, type JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { parseSourceRecord, type SourceRecord } from './records';

const path = '/user/source';

export class SourceRepository extends BaseRepository {
  async fetchSources(): Promise<SourceRecord[]> {
    const reply = await this.authed.request('GET', path);
    return listOrEmpty(reply.data).map(parseSourceRecord);
  }

  createSource(source: string, reference: string): Promise<JsonMap> {
    return this.authed.request('POST', path, { form: { source, reference } });
  }

  updateSource(id: string, source: string, reference: string): Promise<JsonMap> {
    return this.authed.request('PUT', path, { form: { source, reference, id } });
  }

  deleteSource(id: string): Promise<JsonMap> {
    return this.authed.request('DELETE', path, { form: { id } });
  }
}
