import { parseClientHeader, type ClientHeader } from '../../client/records';
import { parseCandidateSummary, type CandidateSummary } from '../../jobs/records';
import { BaseRepository, decodeStoredUser } from './BaseRepository';
import { PrefKeys } from './LocalStore';
import { sessionUserToJson, type SessionUser } from './SessionUser';

export class SessionRepository extends BaseRepository {
  async saveSessionUser(user: SessionUser): Promise<void> {
    await this.localStore.setPreference(PrefKeys.user, JSON.stringify(sessionUserToJson(user)));
  }

  /** The candidate's home summary from GET "/user/profile"; its keys sit beside "status_code". */
  async fetchCandidateSummary(): Promise<CandidateSummary> {
    return parseCandidateSummary(await this.authed.request('GET', '/user/profile'));
  }

  /** The client's banner record from GET "/user/profile-client". */
  async fetchClientHeader(): Promise<ClientHeader> {
    const body = await this.authed.request('GET', '/user/profile-client');
    return parseClientHeader(body.data);
  }
}

/**
 * The saved user for start-up. A record that cannot be read is removed, so the app starts
 * signed out instead of failing on every start; failures of the store itself still propagate.
 */
export async function readSavedUserOrClear(
  repository: BaseRepository = new SessionRepository(),
): Promise<SessionUser | undefined> {
  const text = await repository.localStore.readUserJson();
  if (text === undefined) return undefined;
  try {
    return decodeStoredUser(text);
  } catch {
    await repository.localStore.removePreference(PrefKeys.user);
    return undefined;
  }
}
