/*
 * Reads and writes source entries through one path, where the HTTP method tells the operations
 * apart. A read is parsed into records; the replies to writes are passed on as they come.
 */
import { listOrEmpty, type JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { parseSourceRecord, type SourceRecord } from './records';

const path = '/user/source';

export class SourceRepository extends BaseRepository {
  async fetchSources(token: string): Promise<SourceRecord[]> {
    const reply = await this.apiClient.getRequest(path, { token });
    // An entry that parseSourceRecord rejects fails the whole read, not just that entry.
    return listOrEmpty(reply.data).map(parseSourceRecord);
  }

  createSource(source: string, token: string, reference: string): Promise<JsonMap> {
    return this.apiClient.postRequest({ source, reference }, path, { token });
  }

  /**
   * The id travels in the body, not in the path.
   */
  updateSource(id: string, source: string, token: string, reference: string): Promise<JsonMap> {
    return this.apiClient.putRequest({ source, reference, id }, path, token);
  }

  deleteSource(id: string, token: string): Promise<JsonMap> {
    return this.apiClient.deleteRequest(path, token, { data: { id } });
  }
}
