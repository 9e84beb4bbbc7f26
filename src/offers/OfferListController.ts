import { errorText } from '../core/api/ApiError';
import { BaseController } from '../core/session/BaseController';
import { Controller } from '../kit/Controller';
import { ListLoader } from '../kit/ListLoader';
import { updatePagingRule } from '../kit/paging';
import type { RefreshController } from '../kit/RefreshController';
import type { OfferSummary } from './records';
import { OfferingRepository } from './OfferingRepository';

/**
 * The offer list: pages follow the reply's own page number, more is asked while it is below
 * "totalPages", an empty first page is a success with nothing in it, and a pull-up after a
 * failed first page shows the list (none) while it asks.
 */
export class OfferListLoader extends BaseController {
  readonly offeringRepository = new OfferingRepository();

  readonly list = new ListLoader<OfferSummary>({
    fetchPage: async (page) => {
      return this.offeringRepository.fetchOfferPage(page);
    },
    paging: updatePagingRule,
    initial: updatePagingRule.start,
    emptyFirstPage: 'success',
    loadMoreSuccess: 'start',
    firstPageFailure: 'status',
    laterPageFailure: 'footer',
    footerOnReload: 'keep',
    messageOf: errorText,
  });

  override onClose(): void {
    this.list.close();
  }
}

/** Reloads from the first page through the loading state; never fails. */
export function loadOffers(loader: OfferListLoader): Promise<void> {
  return loader.list.reload({ clear: true });
}

/** Appends the next page; nothing while another load of the loader runs or nothing is left. */
export function loadMoreOffers(loader: OfferListLoader): Promise<void> {
  return loader.list.loadMore();
}

/** Opens an offer's sheet; gives true when it closed after an answer went through. */
export type OpenOfferSheet = (idApplyingProcess: number) => Promise<boolean | undefined>;

// The sheet's views come with the page's own code, not with the route table that builds this.
const openSheet: OpenOfferSheet = async (id) =>
  (await import('./offerDialogs')).showOfferDetail(id);

export class OfferListController extends Controller {
  readonly offerLoader = new OfferListLoader();

  constructor(private readonly openOfferSheet: OpenOfferSheet = openSheet) {
    super();
  }

  get refreshController(): RefreshController {
    return this.offerLoader.list.refresh;
  }

  override onInit(): void {
    super.onInit();
    void loadOffers(this.offerLoader);
  }

  override onClose(): void {
    this.offerLoader.close();
  }

  /** Pull-down and "Try Again": the indicator closes at once, the skeleton shows meanwhile. */
  refreshOffers(): void {
    void loadOffers(this.offerLoader);
    this.refreshController.refreshCompleted({ resetFooterState: false });
  }

  /** Pull-up; the loader sets the footer from what came. */
  pullUpOffers(): Promise<void> {
    return loadMoreOffers(this.offerLoader);
  }

  async openOfferDetail(idApplyingProcess: number): Promise<void> {
    const changed = await this.whileOpen(this.openOfferSheet(idApplyingProcess));
    if (changed === true) this.refreshOffers();
  }
}
