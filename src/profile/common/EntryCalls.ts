import type { RequestOptions } from '../../core/api/ApiClient';
import { listOrEmpty, type JsonMap } from '../../core/api/json';
import type { BaseRepository } from '../../core/session/BaseRepository';

/**
 * The calls of a section kept as a list on one path, each with the token: the list, a new
 * entry, a changed one (its body as given, id where the service wants it) and a delete by id.
 */
export class EntryCalls {
  constructor(
    private readonly repository: BaseRepository,
    private readonly path: string,
  ) {}

  /** The entries in reply order; a `data` that is not a list is none. */
  async list<T>(read: (raw: unknown) => T): Promise<T[]> {
    const reply = await this.repository.authed.request('GET', this.path);
    return listOrEmpty(reply.data).map(read);
  }

  create(body: RequestOptions): Promise<JsonMap> {
    return this.repository.authed.request('POST', this.path, body);
  }

  update(body: RequestOptions): Promise<JsonMap> {
    return this.repository.authed.request('PUT', this.path, body);
  }

  remove(id: string | number): Promise<JsonMap> {
    return this.repository.authed.request('DELETE', this.path, { form: { id } });
  }
}
