import type { City, District, Province, Village } from '../../core/master/records';
import { Form, type FormField } from '../../kit/Form';
import { showSnack } from '../../kit/notices';

/** The region loads of the controller that owns the block, and its open check. */
export interface RegionSource {
  /** A step of a chain: after the owner has closed, the chain goes no further. */
  whileOpen<T>(work: Promise<T>): Promise<T>;
  getProvinces(): Promise<Province[]>;
  getCities(province: Province): Promise<City[]>;
  getDistricts(city: City): Promise<District[]>;
  getVillages(district: District): Promise<Village[]>;
}

/** Opens the region sheet over names still loading; the chosen row's index, or nothing. */
export type RegionSheetOpener = (
  title: string,
  names: Promise<readonly string[]>,
  selectedIndex: number | undefined,
) => Promise<number | undefined>;

/** The region names of one address as a record holds them. */
export interface StoredAddress {
  readonly street: string;
  readonly postalCode: string;
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly village: string;
}

export interface RegionIds {
  readonly province: string;
  readonly city: string;
  readonly district: string;
  readonly village: string;
}

const names = <T extends { name: string }>(list: Promise<T[]>) =>
  list.then((items) => items.map((i) => i.name));

type AddressKey = keyof AddressBlock['form']['fields'];

/**
 * One address of the personal-information form: street and postal code, and the chain of
 * province, city, district and village. A level has an index only while every level above it
 * has one; each level's text shows the entry at its index or is empty.
 */
export class AddressBlock {
  readonly form = new Form(['street', 'province', 'city', 'district', 'village', 'postalCode']);

  provinceIndex: number | undefined = undefined;
  cityIndex: number | undefined = undefined;
  districtIndex: number | undefined = undefined;
  villageIndex: number | undefined = undefined;

  constructor(
    private readonly regions: RegionSource,
    private readonly openSheet: RegionSheetOpener,
    /** "Kota" for the identity-card address, "Kota/Kabupaten" for the current one. */
    readonly cityTitle: string,
  ) {}

  /** The block's fields under the keys of the whole form: "ktp" gives ktpStreet, ktpCity… */
  fieldsUnder<P extends string>(
    prefix: P,
  ): { readonly [K in AddressKey as `${P}${Capitalize<K>}`]: FormField } {
    const entries = Object.entries(this.form.fields).map(
      ([key, field]) => [`${prefix}${key.charAt(0).toUpperCase()}${key.slice(1)}`, field] as const,
    );
    return Object.fromEntries(entries) as {
      [K in AddressKey as `${P}${Capitalize<K>}`]: FormField;
    };
  }

  // Every await of the block goes through the owner's check: a page left in the middle of a
  // fill, a pick or an id lookup asks for no further level and changes no text.
  private open<T>(work: Promise<T>): Promise<T> {
    return this.regions.whileOpen(work);
  }

  private clearFrom(level: 'city' | 'district' | 'village'): void {
    if (level === 'city') {
      this.cityIndex = undefined;
      this.form.fields.city.clear();
    }
    if (level !== 'village') {
      this.districtIndex = undefined;
      this.form.fields.district.clear();
    }
    this.villageIndex = undefined;
    this.form.fields.village.clear();
  }

  /** The levels above must be chosen; the first one missing is named. */
  private refused(upTo: 'province' | 'city' | 'district'): boolean {
    if (this.provinceIndex === undefined) {
      showSnack('Pilih Provinsi terlebih dahulu');
      return true;
    }
    if (upTo !== 'province' && this.cityIndex === undefined) {
      showSnack('Pilih Kota terlebih dahulu');
      return true;
    }
    if (upTo === 'district' && this.districtIndex === undefined) {
      showSnack('Pilih Kecamatan terlebih dahulu');
      return true;
    }
    return false;
  }

  private async province(): Promise<Province> {
    return entry(await this.open(this.regions.getProvinces()), this.provinceIndex);
  }

  private async city(): Promise<City> {
    const province = await this.province();
    return entry(await this.open(this.regions.getCities(province)), this.cityIndex);
  }

  private async district(): Promise<District> {
    const city = await this.city();
    return entry(await this.open(this.regions.getDistricts(city)), this.districtIndex);
  }

  // A choice, even of the entry already chosen, clears every level below it.
  async pickProvince(): Promise<void> {
    const index = await this.open(
      this.openSheet('Provinsi', names(this.regions.getProvinces()), this.provinceIndex),
    );
    if (index === undefined) return;
    const list = await this.open(this.regions.getProvinces());
    this.provinceIndex = index;
    this.form.fields.province.text = entry(list, index).name;
    this.clearFrom('city');
  }

  async pickCity(): Promise<void> {
    if (this.refused('province')) return;
    const province = await this.province();
    const index = await this.open(
      this.openSheet(this.cityTitle, names(this.regions.getCities(province)), this.cityIndex),
    );
    if (index === undefined) return;
    const list = await this.open(this.regions.getCities(province));
    this.cityIndex = index;
    this.form.fields.city.text = entry(list, index).name;
    this.clearFrom('district');
  }

  async pickDistrict(): Promise<void> {
    if (this.refused('city')) return;
    const city = await this.city();
    const index = await this.open(
      this.openSheet('Kecamatan', names(this.regions.getDistricts(city)), this.districtIndex),
    );
    if (index === undefined) return;
    const list = await this.open(this.regions.getDistricts(city));
    this.districtIndex = index;
    this.form.fields.district.text = entry(list, index).name;
    this.clearFrom('village');
  }

  async pickVillage(): Promise<void> {
    if (this.refused('district')) return;
    const district = await this.district();
    const index = await this.open(
      this.openSheet(
        'Kelurahan/Desa',
        names(this.regions.getVillages(district)),
        this.villageIndex,
      ),
    );
    if (index === undefined) return;
    const list = await this.open(this.regions.getVillages(district));
    this.villageIndex = index;
    this.form.fields.village.text = entry(list, index).name;
  }

  /**
   * Fills the block from a stored address: street and postal code, then each level found by
   * its exact name under the level found above; the first level not found ends the fill.
   */
  async fillRegionChain(stored: StoredAddress): Promise<void> {
    this.form.fill({ street: stored.street, postalCode: stored.postalCode });
    const provinces = await this.open(this.regions.getProvinces());
    const p = provinces.findIndex((r) => r.name === stored.province);
    if (p < 0) return;
    this.provinceIndex = p;
    this.form.fields.province.text = stored.province;
    const cities = await this.open(this.regions.getCities(provinces[p]));
    const c = cities.findIndex((r) => r.name === stored.city);
    if (c < 0) return;
    this.cityIndex = c;
    this.form.fields.city.text = stored.city;
    const districts = await this.open(this.regions.getDistricts(cities[c]));
    const d = districts.findIndex((r) => r.name === stored.district);
    if (d < 0) return;
    this.districtIndex = d;
    this.form.fields.district.text = stored.district;
    const villages = await this.open(this.regions.getVillages(districts[d]));
    const v = villages.findIndex((r) => r.name === stored.village);
    if (v < 0) return;
    this.villageIndex = v;
    this.form.fields.village.text = stored.village;
  }

  /** The ids of the chosen entries; fails when a level is not chosen. */
  async resolveRegionIds(): Promise<RegionIds> {
    const province = await this.province();
    const city = entry(await this.open(this.regions.getCities(province)), this.cityIndex);
    const district = entry(await this.open(this.regions.getDistricts(city)), this.districtIndex);
    const village = entry(await this.open(this.regions.getVillages(district)), this.villageIndex);
    return { province: province.id, city: city.id, district: district.id, village: village.id };
  }
}

function entry<T>(list: readonly T[], index: number | undefined): T {
  const found = index === undefined ? undefined : list[index];
  if (found === undefined) throw new Error('No region chosen at this level');
  return found;
}
