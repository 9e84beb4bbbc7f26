import { parseInterviewResultPage, type InterviewResultItem } from '../client/interviews/records';
import type { PagedList } from '../core/api/PagedList';
import { BaseRepository } from '../core/session/BaseRepository';

export class OfferingRepository extends BaseRepository {
  /** The client's interview results; the filters go only when one of them is set. */
  async fetchInterviewResultPage(
    nama: string,
    page: number,
    posisi: string,
  ): Promise<PagedList<InterviewResultItem>> {
    const token = await this.getToken();
    const query: Record<string, string | number> =
      nama === '' && posisi === '' ? { page } : { page, nama, posisi };
    const body = await this.apiClient.getRequest('/client/hasil-wawancara', { query, token });
    return parseInterviewResultPage(body);
  }
}
