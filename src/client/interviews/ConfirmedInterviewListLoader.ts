import type { ConfirmedInterviewItem, InterviewResultItem } from './records';
import { ReplyPagedListLoader } from './ReplyPagedListLoader';

export class ConfirmedInterviewListLoader extends ReplyPagedListLoader<ConfirmedInterviewItem> {
  protected fetchPage(nama: string, page: number, posisi: string) {
    return this.clientRepository.fetchConfirmedInterviewPage(nama, page, posisi);
  }

  loadConfirmedInterviews(nama: string, posisi: string): Promise<void> {
    return this.loadFirstPage(nama, posisi);
  }

  loadNextConfirmedPage(nama: string, posisi: string): Promise<void> {
    return this.loadNextPage(nama, posisi);
  }
}

export class InterviewResultListLoader extends ReplyPagedListLoader<InterviewResultItem> {
  protected fetchPage(nama: string, page: number, posisi: string) {
    return this.clientRepository.fetchInterviewResultPage(nama, page, posisi);
  }

  loadInterviewResults(nama: string, posisi: string): Promise<void> {
    return this.loadFirstPage(nama, posisi);
  }

  loadNextResultPage(nama: string, posisi: string): Promise<void> {
    return this.loadNextPage(nama, posisi);
  }
}
