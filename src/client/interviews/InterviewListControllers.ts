import { Controller } from '../../kit/Controller';
import { navigator } from '../../kit/Navigator';
import type { RefreshController } from '../../kit/RefreshController';
import { FormField } from '../../kit/Form';
import {
  confirmedInterviewListLoader,
  interviewResultListLoader,
} from './ConfirmedInterviewListLoader';
import type { ConfirmedInterviewItem, InterviewFilters, InterviewResultItem } from './records';
import type { FilteredListLoader } from './ReplyPagedListLoader';

/** A filtered client list page: "Cari", pull-down and retry load page 1 again. */
abstract class FilteredListController<T> extends Controller {
  readonly nameFilter = new FormField();
  readonly positionFilter = new FormField();

  protected abstract get loader(): FilteredListLoader<T>;

  get refreshControl(): RefreshController {
    return this.loader.refresh;
  }

  override onInit(): void {
    void this.loader.reload({ query: this.filters() });
  }

  override onClose(): void {
    this.loader.close();
  }

  /** Starts the reload and ends the pull at once; the footer stays as it is. */
  refreshList(): void {
    void this.loader.reload({ query: this.filters() });
    this.refreshControl.refreshCompleted();
  }

  /** The pull-up; the loader sets the footer from the reply or its failure. */
  loadMoreList(): Promise<void> {
    return this.loader.loadMore(this.filters());
  }

  private filters(): InterviewFilters {
    return { nama: this.nameFilter.text, posisi: this.positionFilter.text };
  }
}

/** "/client_interview": the interviews the client has confirmed. */
export class ConfirmedInterviewsController extends FilteredListController<ConfirmedInterviewItem> {
  readonly confirmedInterviewListLoader = confirmedInterviewListLoader();

  protected get loader() {
    return this.confirmedInterviewListLoader;
  }

  refreshConfirmedInterviews = (): void => this.refreshList();
  loadMoreConfirmedInterviews = (): Promise<void> => this.loadMoreList();

  /** Opens the read-only detail, whatever stage the item shows. */
  openInterview = (item: ConfirmedInterviewItem): void => {
    void navigator.push('/client_confirm_detail', {
      id: item.id_interview_first,
      status: 'Hasil wawancara',
    });
  };
}

/** "/client_offering": the interview results. */
export class InterviewResultsController extends FilteredListController<InterviewResultItem> {
  readonly interviewResultListLoader = interviewResultListLoader();

  protected get loader() {
    return this.interviewResultListLoader;
  }

  refreshInterviewResults = (): void => this.refreshList();
  loadMoreInterviewResults = (): Promise<void> => this.loadMoreList();

  openInterview = (item: InterviewResultItem): void => {
    const id = item.id_interview_first;
    void navigator.push('/client_confirm_detail', {
      id: id === undefined ? 'null' : String(id),
      status: 'Hasil Interview',
    });
  };
}
