import { errorText } from '../core/api/ApiError';
import { Controller } from '../kit/Controller';
import { ListLoader } from '../kit/ListLoader';
import { updatePagingRule } from '../kit/paging';
import type { RefreshController } from '../kit/RefreshController';
import type { OfferSummary } from './records';
import { OfferingRepository } from './OfferingRepository';

/**
 * The offer list: pages follow the reply's own page number, more is asked while it is below
 * "totalPages", an empty first page is a success with nothing in it, and a pull-up after a
 * failed first page shows the list (none) while it asks. Every reload goes through the loading
 * state with no cards.
 */
export function offerListLoader(
  offeringRepository = new OfferingRepository(),
): ListLoader<OfferSummary> {
  return new ListLoader<OfferSummary>({
    fetchPage: (page) => offeringRepository.fetchOfferPage(page),
    paging: updatePagingRule,
    initial: updatePagingRule.start,
    emptyFirstPage: 'success',
    clearWhileLoading: true,
    loadMoreSuccess: 'start',
    firstPageFailure: 'status',
    laterPageFailure: 'footer',
    footerOnReload: 'keep',
    messageOf: errorText,
  });
}

/** Opens an offer's sheet; gives true when it closed after an answer went through. */
export type OpenOfferSheet = (idApplyingProcess: number) => Promise<boolean | undefined>;

// The sheet's views come with the page's own code, not with the route table that builds this.
const openSheet: OpenOfferSheet = async (id) =>
  (await import('./offerDialogs')).showOfferDetail(id);

export class OfferListController extends Controller {
  readonly offerLoader = offerListLoader();

  constructor(private readonly openOfferSheet: OpenOfferSheet = openSheet) {
    super();
  }

  get refreshController(): RefreshController {
    return this.offerLoader.refresh;
  }

  override onInit(): void {
    super.onInit();
    void this.offerLoader.reload();
  }

  override onClose(): void {
    this.offerLoader.close();
  }

  /** Pull-down and "Try Again": the indicator closes at once, the skeleton shows meanwhile. */
  refreshOffers(): void {
    void this.offerLoader.reload();
    this.refreshController.refreshCompleted({ resetFooterState: false });
  }

  /** Pull-up; the loader sets the footer from what came. */
  pullUpOffers(): Promise<void> {
    return this.offerLoader.loadMore();
  }

  async openOfferDetail(idApplyingProcess: number): Promise<void> {
    const changed = await this.whileOpen(this.openOfferSheet(idApplyingProcess));
    if (changed === true) this.refreshOffers();
  }
}
