import { BaseRepository } from '../core/session/BaseRepository';
import { parsePendingInterviewPage, type PendingInterviewPage } from './interviews/records';

export const pendingPageSize = 20;

export class ClientInterviewRepository extends BaseRepository {
  /** One page of the interviews waiting for the client; both filters always go, maybe empty. */
  async fetchPendingInterviewPage(
    page: number,
    nama: string,
    posisi: string,
  ): Promise<PendingInterviewPage> {
    const body = await this.authed.request('GET', '/job-vacancy/client/interview', {
      query: { page, limit: pendingPageSize, nama, posisi },
    });
    return parsePendingInterviewPage(body);
  }
}
