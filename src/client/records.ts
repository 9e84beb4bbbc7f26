import { asJsonMap, readOptionalText } from '../core/api/json';

/** The client user's profile, from the object `data` of "/user/profile-client". */
export interface ClientProfile {
  readonly client: string;
  readonly email: string;
  readonly clientImage: string;
}

/** The client's name for the home banner, from the same reply. */
export interface ClientHeader {
  readonly client: string;
}

export function parseClientProfile(raw: unknown): ClientProfile {
  const map = asJsonMap(raw, 'client profile');
  const profile = {
    client: readOptionalText(map, 'client'),
    email: readOptionalText(map, 'email'),
    clientImage: readOptionalText(map, 'client_image'),
  };
  // Not kept, but a company of another kind means the reply is not what we expect.
  readOptionalText(map, 'company');
  return profile;
}

export function parseClientHeader(raw: unknown): ClientHeader {
  const map = asJsonMap(raw, 'client header');
  const header = { client: readOptionalText(map, 'client') };
  readOptionalText(map, 'company');
  return header;
}

/** What the client's interview detail pages are opened with. */
export interface ClientInterviewDetailArgs {
  readonly id?: string;
  readonly status?: string;
}
