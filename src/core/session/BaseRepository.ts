import { ApiClient } from '../api/ApiClient';
import { asJsonMap } from '../api/json';
import { LocalStore } from './LocalStore';
import { parseSessionUser, type SessionUser } from './SessionUser';

/** Reads the stored text of the session record; fails when it is damaged. */
export function decodeStoredUser(text: string): SessionUser {
  return parseSessionUser(asJsonMap(JSON.parse(text), 'stored user'));
}

/**
 * Base of every repository: its `LocalStore` and two `ApiClient`s, each made on first use, and
 * the session reads. `authed` sends the saved user's token, read from the store for every call
 * and never cached; `apiClient` sends none.
 */
export class BaseRepository {
  private store?: LocalStore;
  private client?: ApiClient;
  private authedClient?: ApiClient;

  get localStore(): LocalStore {
    this.store ??= new LocalStore();
    return this.store;
  }

  get apiClient(): ApiClient {
    this.client ??= new ApiClient();
    return this.client;
  }

  get authed(): ApiClient {
    this.authedClient ??= new ApiClient(() => this.getToken());
    return this.authedClient;
  }

  /** The saved user, or undefined; a damaged record fails. */
  async getUser(): Promise<SessionUser | undefined> {
    const text = await this.localStore.readUserJson();
    if (text === undefined) return undefined;
    return decodeStoredUser(text);
  }

  /** The saved user's token, or "" when nobody is signed in. */
  async getToken(): Promise<string> {
    return (await this.getUser())?.token ?? '';
  }

  clearPreferences(): Promise<boolean> {
    return this.localStore.clearPreferences();
  }
}
