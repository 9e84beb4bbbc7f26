/*
 * Exercises AddressBlock against a real MasterDataRepository with faked HTTP and a scripted region
 * sheet. Each test queues row indexes in answers, drives the picks, and then checks the visible
 * texts, the region queries sent and the sheet titles opened. The log, answers and titles are
 * shared by the whole module, so they are reset before each test.
 */
import { setApiBaseUrl } from '../../core/api/ApiClient';
import { fakeHttp, ok, pathOf } from '../../core/api/testing';
import { MasterDataRepository } from '../../core/master/MasterDataRepository';
import * as snack from '../../kit/notices';
import { AddressBlock, type RegionSheetOpener } from './AddressBlock';

const base = 'http://api.test';
/**
 * Keyed by the exact query string of each request. The ids form chains, such as A, A1, A1a, then
 * v1 or v2, and the two villages named "Dago" differ only by id.
 */
const regions: Record<string, { id: string; name: string; [parent: string]: string }[]> = {
  'province=1': [
    { id: 'A', name: 'Jawa Barat' },
    { id: 'B', name: 'DKI Jakarta' },
  ],
  'province_id=A': [{ id: 'A1', name: 'Kota Bandung', province_id: 'A' }],
  'province_id=B': [{ id: 'B1', name: 'Kota Jakarta Selatan', province_id: 'B' }],
  'city_id=A1': [{ id: 'A1a', name: 'Coblong', city_id: 'A1' }],
  'city_id=B1': [{ id: 'B1a', name: 'Tebet', city_id: 'B1' }],
  'district_id=A1a': [
    { id: 'v1', name: 'Dago', district_id: 'A1a' },
    { id: 'v2', name: 'Dago', district_id: 'A1a' },
  ],
  'district_id=B1a': [{ id: 'v3', name: 'Tebet Barat', district_id: 'B1a' }],
};

let log: string[];
/** The sheet answers with the next index given; it waits for the names as the real one does. */
let answers: (number | undefined)[];
const titles: string[] = [];
/**
 * Awaiting the names lets their request finish before the sheet answers. Once answers is empty,
 * shift gives undefined, which the block takes as a dismissed sheet.
 */
const sheet: RegionSheetOpener = async (title, names) => {
  titles.push(title);
  await names;
  return answers.shift();
};

function blocks() {
  // Both blocks share one repository, as they share one controller.
  const repo = new MasterDataRepository();
  // The load methods are bound because the block calls them as members of this object, where an
  // unbound method would see the wrong this. Passing work straight through whileOpen stands for an
  // owner that never closes.
  const source = {
    whileOpen: <T>(work: Promise<T>) => work,
    getProvinces: () => repo.fetchProvinces(),
    getCities: repo.fetchCities.bind(repo),
    getDistricts: repo.fetchDistricts.bind(repo),
    getVillages: repo.fetchVillages.bind(repo),
  };
  return {
    ktp: new AddressBlock(source, sheet, 'Kota'),
    current: new AddressBlock(source, sheet, 'Kota/Kabupaten'),
  };
}

beforeEach(() => {
  setApiBaseUrl(base);
  log = [];
  answers = [];
  // The array is a constant that the sheet keeps pushing to, so it is emptied in place.
  titles.length = 0;
  fakeHttp((req) => {
    const query = pathOf(req, base).split('?')[1] ?? '';
    log.push(query);
    // Region lists are requested without a token, and every request made in these tests checks it.
    expect(req.headers.token).toBeUndefined();
    return ok({ data: regions[query] ?? [] });
  });
});
afterEach(() => jest.restoreAllMocks());

const texts = (b: AddressBlock) =>
  [b.form.fields.province, b.form.fields.city, b.form.fields.district, b.form.fields.village].map(
    (f) => f.text,
  );

test('KTP province A, current B: a KTP city pick asks for A again; provinces once', async () => {
  const { ktp, current } = blocks();
  // Read in call order: KTP takes province A and city A1, then the current address takes province
  // B (index 1) and city B1.
  answers = [0, 0, 1, 0];
  await ktp.pickProvince();
  await ktp.pickCity();
  await current.pickProvince();
  await current.pickCity();
  // Each pick asks for its list more than once, for the sheet and again for the chosen entry, yet
  // one request per list goes out.
  expect(log).toEqual(['province=1', 'province_id=A', 'province_id=B']);
  answers = [0];
  await ktp.pickCity();
  // The second query for A shows that loading B's cities displaced A's in the shared repository.
  // The KTP block still gets its own province's list, because it passes its province along with
  // each load.
  expect(log).toEqual(['province=1', 'province_id=A', 'province_id=B', 'province_id=A']);
  expect(titles).toEqual(['Provinsi', 'Kota', 'Provinsi', 'Kota/Kabupaten', 'Kota']);
  expect(texts(current)).toEqual(['DKI Jakarta', 'Kota Jakarta Selatan', '', '']);
});

test.each<[string, (b: AddressBlock) => Promise<void>, string]>([
  ['a city before a province', (b) => b.pickCity(), 'Pilih Provinsi terlebih dahulu'],
  ['a district before a province', (b) => b.pickDistrict(), 'Pilih Provinsi terlebih dahulu'],
  ['a village before a province', (b) => b.pickVillage(), 'Pilih Provinsi terlebih dahulu'],
])('%s is refused without a request', async (_name, pick, message) => {
  const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => {});
  await pick(blocks().ktp);
  expect(shown).toHaveBeenCalledWith(message);
  expect(log).toEqual([]);
  // No title recorded means the refusal came before the sheet was opened.
  expect(titles).toEqual([]);
});

test('the same province again clears the levels below; a village needs its district', async () => {
  const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => {});
  const { ktp } = blocks();
  await ktp.fillRegionChain({
    street: 'Jl. Dago',
    postalCode: '40135',
    province: 'Jawa Barat',
    city: 'Kota Bandung',
    district: 'Coblong',
    village: 'Dago',
  });
  expect(texts(ktp)).toEqual(['Jawa Barat', 'Kota Bandung', 'Coblong', 'Dago']);
  // Index 0 is "Jawa Barat" again, so the choice is unchanged and yet the three lower levels must
  // be emptied.
  answers = [0];
  await ktp.pickProvince();
  expect(texts(ktp)).toEqual(['Jawa Barat', '', '', '']);
  await ktp.pickVillage();
  // District and city are both missing by now; the message names the city because the check runs
  // from the top down.
  expect(shown).toHaveBeenCalledWith('Pilih Kota terlebih dahulu');
});

test('the second of two same-named villages resolves to its own id', async () => {
  const { ktp } = blocks();
  // The last index picks the second "Dago". A lookup by name would stop at the first and give v1,
  // so v2 proves that the index is what counts.
  answers = [0, 0, 0, 1];
  await ktp.pickProvince();
  await ktp.pickCity();
  await ktp.pickDistrict();
  await ktp.pickVillage();
  await expect(ktp.resolveRegionIds()).resolves.toEqual({
    province: 'A',
    city: 'A1',
    district: 'A1a',
    village: 'v2',
  });
});

test('a stored name differing in letter case is not found: the chain stops there', async () => {
  const { current } = blocks();
  await current.fillRegionChain({
    street: 'Jl. Tebet',
    postalCode: '12810',
    province: 'DKI JAKARTA',
    city: 'Kota Jakarta Selatan',
    district: 'Tebet',
    village: 'Tebet Barat',
  });
  // The street is filled before any region is looked up, so it survives the failed match of "DKI
  // JAKARTA" against "DKI Jakarta".
  expect(current.form.fields.street.text).toBe('Jl. Tebet');
  expect(texts(current)).toEqual(['', '', '', '']);
  expect(current.provinceIndex).toBeUndefined();
  // With no province index there is no entry to take an id from, so the lookup rejects rather than
  // returning partial ids.
  await expect(current.resolveRegionIds()).rejects.toThrow();
});
