import { FormatError } from '../core/api/json';
import type { MasterOption, PickerOption } from '../core/master/records';
import { BaseController } from '../core/session/BaseController';
import { Obs } from '../kit/Obs';
import type { RefreshController } from '../kit/RefreshController';
import { FormField } from '../kit/Form';
import { pickFilterOption } from './jobsDialogs';
import { loadVacancies, vacancyListLoader } from './VacancyListLoader';

export type VacancyFilter = 'area' | 'location' | 'businessField' | 'company';

/** The Material "clear" glyph a filled filter field shows. */
export const clearFilterIcon = 0xf647;

export const filterPickerTitles: Readonly<Record<VacancyFilter, string>> = {
  area: 'Wilayah',
  location: 'Lokasi',
  businessField: 'Bidang Usaha',
  company: 'Perusahaan',
};

interface FilterSlot {
  readonly field: FormField;
  readonly icon: Obs<number | undefined>;
  readonly chosen: Obs<PickerOption | undefined>;
}

function slot(): FilterSlot {
  return {
    field: new FormField(),
    icon: new Obs<number | undefined>(undefined),
    chosen: new Obs<PickerOption | undefined>(undefined),
  };
}

/** A picker value must be the master entry's id as a text. */
function toFilterOption(option: MasterOption): PickerOption {
  if (typeof option.id !== 'string') throw new FormatError('Expected "id" to be a text');
  return { value: option.id, label: option.name };
}

const valueOf = (option: PickerOption | undefined): string | undefined =>
  typeof option?.value === 'string' ? option.value : undefined;

/** "/job_vacancy": the vacancy search with its four filters and the position text. */
export class VacancyListController extends BaseController {
  readonly vacancyLoader = vacancyListLoader();
  readonly positionField = new FormField();
  readonly filters: Readonly<Record<VacancyFilter, FilterSlot>> = {
    area: slot(),
    location: slot(),
    businessField: slot(),
    company: slot(),
  };

  get refreshController(): RefreshController {
    return this.vacancyLoader.refresh;
  }

  override onInit(): void {
    this.startVacancyList();
  }

  override onClose(): void {
    this.vacancyLoader.close();
  }

  startVacancyList(): void {
    void loadVacancies(this.vacancyLoader, { showLoading: true, search: this.positionField.text });
  }

  /** "Cari": the position text with the chosen location, company and business field. */
  searchVacancies(): Promise<void> {
    return loadVacancies(this.vacancyLoader, {
      showLoading: true,
      search: this.positionField.text,
      location: valueOf(this.filters.location.chosen.value),
      client: valueOf(this.filters.company.chosen.value),
      businessField: valueOf(this.filters.businessField.chosen.value),
    });
  }

  /** Pull-down and "Try Again": the position text only, whatever the filters show. */
  async refreshVacancies(): Promise<void> {
    await loadVacancies(this.vacancyLoader, { search: this.positionField.text });
    if (this.isClosed) return;
    this.refreshController.refreshCompleted({ resetFooterState: true });
  }

  pullUpVacancies(): Promise<void> {
    return this.vacancyLoader.loadMore();
  }

  /** Typing runs nothing; an emptied position searches at once. */
  positionChanged(text: string): void {
    if (text === '') void this.searchVacancies();
  }

  /** A filled field clears; an empty one opens its picker. */
  async pickVacancyFilter(filter: VacancyFilter): Promise<void> {
    if (this.clearFilledFilter(filter)) return;
    const option = await this.whileOpen(
      pickFilterOption(filterPickerTitles[filter], this.fetchFilterOptions(filter)),
    );
    if (option && !this.isClosed) this.setVacancyFilter(filter, option);
  }

  /** Clears the filter when its field holds a text; says whether it did. */
  clearFilledFilter(filter: VacancyFilter): boolean {
    if (this.filters[filter].field.text === '') return false;
    this.setVacancyFilter(filter, undefined);
    return true;
  }

  setVacancyFilter(filter: VacancyFilter, option: PickerOption | undefined): void {
    const s = this.filters[filter];
    s.chosen.value = option;
    s.field.text = option?.label ?? '';
    s.icon.value = option ? clearFilterIcon : undefined;
    // Locations lie inside an area: another area leaves none chosen.
    if (filter === 'area') this.setVacancyFilter('location', undefined);
  }

  /** The picker's fetch of one filter: (page, limit, search) as the picker passes them. */
  fetchFilterOptions(
    filter: VacancyFilter,
  ): (page: number, limit: number, search: string | undefined) => Promise<PickerOption[]> {
    const master = this.masterDataRepository;
    return async (page, limit, search) => {
      let options: MasterOption[];
      switch (filter) {
        case 'area':
          options = await master.searchAreas(search, limit, page);
          break;
        case 'location':
          options = await master.searchLocations(
            valueOf(this.filters.area.chosen.value) ?? '',
            search,
            limit,
            page,
          );
          break;
        case 'businessField':
          options = await master.searchBusinessFields(search, limit, page);
          break;
        case 'company':
          options = await master.searchCompanies(search, limit, page);
          break;
      }
      return options.map(toFilterOption);
    };
  }
}
