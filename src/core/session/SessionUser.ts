import { FormatError, readInt, readOptionalInt, readText, type JsonMap } from '../api/json';
import { type UserType, userTypeFromWire, userTypeToWire } from '../enums';

/** The signed-in user, as stored on the device after sign-in. */
export interface SessionUser {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly type: UserType;
  readonly token: string;
  readonly candidateId: number | undefined;
}

/** Reads the six keys of a user record; any other key is ignored. */
export function parseSessionUser(map: JsonMap): SessionUser {
  const id = readInt(map, 'id');
  const name = readText(map, 'nama');
  const email = readText(map, 'email');
  const typeText = readText(map, 'type');
  const type = userTypeFromWire(typeText);
  if (type === undefined) throw new FormatError(`Unknown user type "${typeText}"`);
  const token = readText(map, 'token');
  const candidateId = readOptionalInt(map, 'candidate_id');
  return { id, name, email, type, token, candidateId };
}

/** The stored form; `candidate_id` is always present, null when the user has none. */
export function sessionUserToJson(user: SessionUser): JsonMap {
  return {
    id: user.id,
    nama: user.name,
    email: user.email,
    type: userTypeToWire(user.type),
    token: user.token,
    candidate_id: user.candidateId ?? null,
  };
}
