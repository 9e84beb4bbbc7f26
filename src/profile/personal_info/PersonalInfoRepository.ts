import { parseClientProfile, type ClientProfile } from '../../client/records';
import { listOrEmpty } from '../../core/api/json';
import { BaseRepository } from '../../core/session/BaseRepository';
import { parsePersonalInfo, type PersonalInfoRecord } from './records';

export class PersonalInfoRepository extends BaseRepository {
  /** The first record of `data`, or undefined when the service holds none. */
  async fetchPersonalInfo(token: string): Promise<PersonalInfoRecord | undefined> {
    const body = await this.apiClient.getRequest('/user/personal-info', { token });
    const data = listOrEmpty(body.data);
    return data.length === 0 ? undefined : parsePersonalInfo(data[0]);
  }

  async fetchClientProfile(token: string): Promise<ClientProfile> {
    const body = await this.apiClient.getRequest('/user/profile-client', { token });
    return parseClientProfile(body.data);
  }
}
