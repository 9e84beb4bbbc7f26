import { Controller } from '../../kit/Controller';
import { navigator } from '../../kit/Navigator';
import { Obs } from '../../kit/Obs';
import type { RefreshController } from '../../kit/RefreshController';
import { FormField } from '../../kit/Form';
import { pendingInterviewListLoader } from '../interviews/PendingInterviewListLoader';
import type { InterviewFilters, PendingInterviewItem } from '../interviews/records';
import { ClientHeaderLoader } from './ClientHeaderLoader';
import { clientVacancyListLoader } from './ClientVacancyListLoader';
import type { ScheduleDay } from './records';
import { ScheduledInterviewLoader } from './ScheduledInterviewLoader';
import { buildScheduleDays } from './scheduleDays';

/** Where the home's two shortcuts lead. */
export type ClientShortcutRoute = '/client_interview' | '/client_offering';

/**
 * The client's "Beranda" tab: the banner, the five-day strip with the chosen day's interviews,
 * and the pending list. Every reload starts its loads together and waits for none of them.
 */
export class ClientHomeController extends Controller {
  days: readonly ScheduleDay[] = [];
  readonly selectedDay = new Obs(0);
  readonly clientVacancyListLoader = clientVacancyListLoader();
  readonly pendingInterviewListLoader = pendingInterviewListLoader();
  readonly scheduledInterviewLoader = new ScheduledInterviewLoader();
  readonly clientHeaderLoader = new ClientHeaderLoader();
  readonly nameFilter = new FormField();
  readonly positionFilter = new FormField();

  get refreshControl(): RefreshController {
    return this.pendingInterviewListLoader.refresh;
  }

  override onInit(): void {
    this.initClientHome();
  }

  override onClose(): void {
    this.clientVacancyListLoader.close();
    this.pendingInterviewListLoader.close();
    this.scheduledInterviewLoader.close();
    this.clientHeaderLoader.close();
  }

  initClientHome(now: Date = new Date()): void {
    this.days = buildScheduleDays(now);
    this.selectedDay.value = 0;
    this.reloadClientHome();
  }

  private get selectedDate(): Date {
    return this.days[this.selectedDay.value]?.date ?? new Date();
  }

  private startLoads(showLoading: boolean): void {
    void this.clientVacancyListLoader.reload({ showLoading });
    void this.pendingInterviewListLoader.reload({ showLoading, query: this.filters() });
    void this.scheduledInterviewLoader.loadScheduledInterviews(this.selectedDate);
    void this.clientHeaderLoader.loadClientHeader();
  }

  reloadClientHome(): void {
    this.startLoads(true);
  }

  /** Pull-down (false: the cards stay while reloading) or the retry (true). Ends at once. */
  refreshClientHome(showLoading: boolean): void {
    this.startLoads(showLoading);
    this.refreshControl.refreshCompleted({ resetFooterState: true });
  }

  /**
   * "Cari": the pending list through its placeholder, and the selected day again; nothing while
   * the first page of the same filters is still on its way (a second tap).
   */
  searchPendingInterviews(): void {
    const query = this.filters();
    if (this.pendingInterviewListLoader.isLoadingFirstPage(query)) return;
    void this.pendingInterviewListLoader.reload({ query });
    void this.scheduledInterviewLoader.loadScheduledInterviews(this.selectedDate);
    this.refreshControl.refreshCompleted({ resetFooterState: true });
  }

  /** The pull-up; the loader sets the footer from "has more" once the page is in. */
  loadMorePendingInterviews(): Promise<void> {
    return this.pendingInterviewListLoader.loadMore(this.filters());
  }

  private filters(): InterviewFilters {
    return { nama: this.nameFilter.text, posisi: this.positionFilter.text };
  }

  selectScheduleDay(index: number): void {
    this.selectedDay.value = index;
    void this.scheduledInterviewLoader.loadScheduledInterviews(this.selectedDate);
  }

  openShortcut(route: ClientShortcutRoute): void {
    void navigator.push(route);
  }

  /** Opens the assessment page; the home does not reload when it closes. */
  openPendingInterview(item: PendingInterviewItem): void {
    void navigator.push('/client_confirm_detail', {
      id: item.id_interview_first,
      status: item.status ?? 'null',
    });
  }
}
