import { BaseRepository, decodeStoredUser } from './BaseRepository';
import { PrefKeys } from './LocalStore';
import { sessionUserToJson, type SessionUser } from './SessionUser';

export class SessionRepository extends BaseRepository {
  async saveSessionUser(user: SessionUser): Promise<void> {
    await this.localStore.setPreference(PrefKeys.user, JSON.stringify(sessionUserToJson(user)));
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
