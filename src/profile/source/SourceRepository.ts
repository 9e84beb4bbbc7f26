/*
 * Reads and writes source entries through one set of entry calls bound to a single path, parsing
 * each listed entry into a record.
 */
import type { JsonMap } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { EntryCalls } from '../common/EntryCalls';
import { parseSourceRecord, type SourceRecord } from './records';

const path = '/user/source';

export class SourceRepository extends BaseRepository {
  private readonly entries = new EntryCalls(this, path);

  fetchSources(): Promise<SourceRecord[]> {
    return this.entries.list(parseSourceRecord);
  }

  createSource(source: string, reference: string): Promise<JsonMap> {
    // The reference is an option id or free text, depending on the kind named in source.
    return this.entries.create({ form: { source, reference } });
  }

  updateSource(id: string, source: string, reference: string): Promise<JsonMap> {
    // The id travels in the form beside the texts.
    return this.entries.update({ form: { source, reference, id } });
  }

  deleteSource(id: string): Promise<JsonMap> {
    return this.entries.remove(id);
  }
}
