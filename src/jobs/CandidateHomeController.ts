import { ApplyRefreshNotifier } from '../core/session/RefreshNotifier';
import { Controller } from '../kit/Controller';
import { navigator } from '../kit/Navigator';
import type { RefreshController } from '../kit/RefreshController';
import { find } from '../kit/registry';
import { CandidateSummaryLoader } from './CandidateSummaryLoader';
import { loadVacancies, vacancyListLoader } from './VacancyListLoader';

/** Where the home's four shortcuts lead. */
export type ShortcutRoute = '/profile' | '/job_vacancy' | '/interview' | '/offering';

/** The candidate's "Beranda" tab: the summary banner with the weekly quota and the vacancies. */
export class CandidateHomeController extends Controller {
  readonly vacancyLoader = vacancyListLoader();
  readonly summaryLoader = new CandidateSummaryLoader();
  readonly applyNotifier = find(ApplyRefreshNotifier);

  get refreshController(): RefreshController {
    return this.vacancyLoader.refresh;
  }

  override onInit(): void {
    this.startCandidateHome();
  }

  override onClose(): void {
    this.closeCandidateHome();
  }

  startCandidateHome(): void {
    this.applyNotifier.addRefreshListener(this, this.reloadCandidateSummary);
    this.loadCandidateHome();
  }

  closeCandidateHome(): void {
    this.applyNotifier.removeRefreshListener(this, this.reloadCandidateSummary);
    this.vacancyLoader.close();
    this.summaryLoader.close();
  }

  reloadCandidateSummary(): Promise<void> {
    return this.summaryLoader.loadCandidateSummary();
  }

  loadCandidateHome(): void {
    void loadVacancies(this.vacancyLoader, { showLoading: true });
    void this.summaryLoader.loadCandidateSummary();
  }

  /** Pull-down (cards kept until the first page arrives) or "Try Again" (through the skeleton). */
  async refreshCandidateHome(showLoading: boolean): Promise<void> {
    await Promise.all([
      loadVacancies(this.vacancyLoader, { showLoading }),
      this.summaryLoader.loadCandidateSummary(),
    ]);
    if (this.isClosed) return;
    this.refreshController.refreshCompleted({ resetFooterState: true });
  }

  /** The pull-up; the loader tells the footer whether more pages follow. */
  loadMoreHomeVacancies(): Promise<void> {
    return this.vacancyLoader.loadMore();
  }

  /** A shortcut: the route opens above the home. */
  openShortcut(route: ShortcutRoute): void {
    void navigator.push(route);
  }
}
