import { FormatError, isJsonMap, type JsonMap } from '../core/api/json';
import { BaseRepository } from '../core/session/BaseRepository';

/** The texts of a registration, each sent exactly as typed. */
export interface Registration {
  fullName: string;
  identityCard: string;
  email: string;
  password: string;
  phoneNumber: string;
  source: string;
  reference: string;
  waNumber: string;
}

/** The account calls; none but the password change sends a token. */
export class AuthRepository extends BaseRepository {
  /** The signed-in user element of the reply, with the reply's `token` copied into it. */
  async postLogin(email: string, password: string): Promise<JsonMap> {
    const body = await this.apiClient.request('POST', '/auth/login', { form: { email, password } });
    const users = body.dataUser;
    const first: unknown = Array.isArray(users) ? users[0] : undefined;
    if (!isJsonMap(first)) throw new FormatError('Sign-in reply holds no user');
    return { ...first, token: body.token };
  }

  postRegister(r: Registration): Promise<JsonMap> {
    return this.apiClient.request('POST', '/user/register', {
      form: {
        full_name: r.fullName,
        identity_card: r.identityCard,
        email: r.email,
        password: r.password,
        phone_number: r.phoneNumber,
        source: r.source,
        reference: r.reference,
        wa_number: r.waNumber,
      },
    });
  }

  requestPasswordReset(email: string): Promise<JsonMap> {
    return this.apiClient.request('GET', '/auth/reset-password', { query: { email } });
  }

  postChangePassword(newPassword: string, oldPassword: string): Promise<JsonMap> {
    return this.authed.request('POST', '/auth/change-password', {
      form: { old_password: oldPassword, new_password: newPassword },
    });
  }
}
