import { setApiBaseUrl } from '../../core/api/ApiClient';
import { fakeHttp, ok, type SeenRequest } from '../../core/api/testing';
import { PrefType } from '../../core/enums';
import * as snack from '../../ui/snack';
import { signIn } from '../../../test-support/appTesting';
import { JobPreferenceEditController } from './JobPreferenceEditController';
import { JobPreferenceRepository } from './JobPreferenceRepository';
import {
  parseAreaLocationPreference,
  parseBusinessFieldPreference,
  parseLevelPreference,
  parseSalaryPreference,
  type AnyPreference,
} from './records';

const BASE = 'http://api.test';
beforeEach(() => setApiBaseUrl(BASE));
afterEach(() => jest.restoreAllMocks());

const formOf = (req: SeenRequest) => [...new URLSearchParams(String(req.body)).entries()];

describe('the preference readers', () => {
  test.each<[string, (raw: unknown) => unknown, Record<string, unknown>, unknown]>([
    [
      'a salary keeps its text',
      parseSalaryPreference,
      { id: '1', salary: 'IDR. 5.000' },
      { id: '1', salary: 'IDR. 5.000' },
    ],
    ['an empty salary entry', parseSalaryPreference, { salary: null }, { id: '', salary: '' }],
    [
      'a business field',
      parseBusinessFieldPreference,
      { id: '2', business_field_id: 5, business_field: 'IT' },
      { id: '2', business_field_id: 5, business_field: 'IT' },
    ],
    [
      'a level without its integer',
      parseLevelPreference,
      { id: '3', level: 'Staff' },
      { id: '3', level_id: 0, level: 'Staff' },
    ],
    [
      'a place without its ids or names',
      parseAreaLocationPreference,
      { id: '4', area_id: null },
      { id: '4', area_id: 0, area: '', location_id: 0, location: '' },
    ],
  ])('%s', (_name, read, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });

  test.each<[string, (raw: unknown) => unknown, unknown]>([
    ['a numeric id', parseSalaryPreference, { id: 7, salary: 'x' }],
    ['a numeric id of a level', parseLevelPreference, { id: 7, level_id: 1, level: 'x' }],
    ['a level id as a text', parseLevelPreference, { id: '7', level_id: '1', level: 'x' }],
    ['a fractional area id', parseAreaLocationPreference, { id: '7', area_id: 1.5 }],
    ['a business field name as a number', parseBusinessFieldPreference, { business_field: 3 }],
    ['an entry that is not an object', parseSalaryPreference, 'x'],
  ])('%s fails the read', (_name, read, raw) => {
    expect(() => read(raw)).toThrow();
  });

  const fetches: [string, (r: JobPreferenceRepository) => Promise<unknown[]>][] = [
    ['salary', (r) => r.fetchSalaryPreferences()],
    ['business', (r) => r.fetchBusinessFieldPreferences()],
    ['level', (r) => r.fetchLevelPreferences()],
    ['location', (r) => r.fetchAreaLocationPreferences()],
  ];

  test.each(fetches)('%s: data that is not a list is no entries', async (_kind, fetch) => {
    for (const data of [undefined, null, { id: '1' }, 'x']) {
      fakeHttp(() => ok(data === undefined ? {} : { data }));
      await expect(fetch(new JobPreferenceRepository())).resolves.toEqual([]);
    }
  });

  test.each(fetches)('%s: one entry with a numeric id fails the whole list', async (_k, fetch) => {
    fakeHttp(() => ok({ data: [{ id: '1' }, { id: 2 }] }));
    await expect(fetch(new JobPreferenceRepository())).rejects.toThrow();
  });
});

describe('the sixteen requests', () => {
  const r = () => new JobPreferenceRepository();
  const salary = '/user/job-preference-salary';
  const business = '/user/job-preference-business';
  const level = '/user/job-preference-level';
  const place = '/user/job-preference-area-location';

  test.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    ['fetch salary', () => r().fetchSalaryPreferences(), 'GET', salary, []],
    ['fetch business', () => r().fetchBusinessFieldPreferences(), 'GET', business, []],
    ['fetch level', () => r().fetchLevelPreferences(), 'GET', level, []],
    ['fetch place', () => r().fetchAreaLocationPreferences(), 'GET', place, []],
    [
      'create salary',
      () => r().createSalaryPreference('IDR. 7'),
      'POST',
      salary,
      [['salary', 'IDR. 7']],
    ],
    [
      'create business',
      () => r().createBusinessFieldPreference('5'),
      'POST',
      business,
      [['business_field', '5']],
    ],
    ['create level', () => r().createLevelPreference('3'), 'POST', level, [['level', '3']]],
    [
      'create place',
      () => r().createAreaLocationPreference('4', '17'),
      'POST',
      place,
      [
        ['area', '4'],
        ['location', '17'],
      ],
    ],
    [
      'update salary',
      () => r().updateSalaryPreference('a', 'IDR. 7'),
      'PUT',
      salary,
      [
        ['id', 'a'],
        ['salary', 'IDR. 7'],
      ],
    ],
    [
      'update business',
      () => r().updateBusinessFieldPreference('b', '5'),
      'PUT',
      business,
      [
        ['id', 'b'],
        ['business_field', '5'],
      ],
    ],
    [
      'update level',
      () => r().updateLevelPreference('c', '3'),
      'PUT',
      level,
      [
        ['id', 'c'],
        ['level', '3'],
      ],
    ],
    [
      'update place',
      () => r().updateAreaLocationPreference('d', '4', '17'),
      'PUT',
      place,
      [
        ['id', 'd'],
        ['area', '4'],
        ['location', '17'],
      ],
    ],
    ['delete salary', () => r().deleteSalaryPreference('a'), 'DELETE', salary, [['id', 'a']]],
    [
      'delete business',
      () => r().deleteBusinessFieldPreference('b'),
      'DELETE',
      business,
      [['id', 'b']],
    ],
    ['delete level', () => r().deleteLevelPreference('c'), 'DELETE', level, [['id', 'c']]],
    ['delete place', () => r().deleteAreaLocationPreference('d'), 'DELETE', place, [['id', 'd']]],
  ])('%s', async (name, send, method, path, fields) => {
    await signIn();
    const { requests } = fakeHttp(() => ok({ data: [] }));
    await send();
    expect(requests).toHaveLength(1);
    const [req] = requests;
    expect([req.method, req.url]).toEqual([method, BASE + path]);
    expect(method === 'GET' ? [] : formOf(req)).toEqual(fields);
    // Every call finds the signed-in user's token itself.
    expect(req.headers.token).toBe('zuv-token TOK');
  });
});

describe('the preference form', () => {
  const texts = ['businessField', 'salary', 'level', 'area', 'location'] as const;
  const errors = (c: JobPreferenceEditController) =>
    texts.map((k) => c[`${k}Error`].value).filter((e) => e !== undefined);

  test.each<[string, PrefType, Partial<Record<(typeof texts)[number], string>>, string[]]>([
    ['salary empty', PrefType.salary, {}, ['Gaji harus diisi']],
    ['salary of blanks counts as filled', PrefType.salary, { salary: ' ' }, []],
    ['business field empty', PrefType.businessField, { salary: 'x' }, ['Bidang Usaha harus diisi']],
    ['level empty', PrefType.level, { area: 'x' }, ['Tingkat harus diisi']],
    ['place: the area first', PrefType.location, {}, ['Wilayah harus diisi']],
    ['place: then the location', PrefType.location, { area: 'Bogor' }, ['Lokasi harus diisi']],
    ['place filled', PrefType.location, { area: 'Bogor', location: 'Sentul' }, []],
    ["another kind's text is not checked", PrefType.level, { level: 'Staff' }, []],
  ])('%s', (_name, kind, filled, expected) => {
    const c = new JobPreferenceEditController(undefined, kind);
    // An earlier message of any field is cleared first.
    for (const k of texts) c[`${k}Error`].value = 'old';
    for (const [k, text] of Object.entries(filled)) c[`${k as 'salary'}Field`].text = text;
    expect(c.validatePreferenceForm()).toBe(expected.length === 0);
    expect(errors(c)).toEqual(expected);
  });

  test('another area empties the location, which is then asked for again', () => {
    const c = new JobPreferenceEditController(undefined, PrefType.location);
    c.setArea({ value: '1', label: 'Jakarta Pusat' });
    c.setLocation({ value: '2', label: 'Sudirman' });
    c.setArea({ value: '4', label: 'Jakarta Selatan' });
    expect([c.areaField.text, c.locationField.text]).toEqual(['Jakarta Selatan', '']);
    expect(c.validatePreferenceForm()).toBe(false);
    expect(c.locationError.value).toBe('Lokasi harus diisi');
  });

  const levels = ok({
    data: [
      { id: '3', level: 'Staff' },
      { id: '4', level: 'Senior Staff' },
    ],
  });
  const levelEntry: AnyPreference = { id: 'jp-4', level_id: 4, level: 'Senior Staff' };

  async function opened(entry: AnyPreference, kind: PrefType, reply = levels) {
    await signIn();
    const seen = fakeHttp((req) => (req.method === 'GET' ? reply : ok()));
    const c = new JobPreferenceEditController(entry, kind);
    await c.fillPreferenceForm();
    c.editingId.value = entry.id;
    return { c, requests: seen.requests };
  }

  test('an edited level is matched by its id in decimal and sent back unchanged', async () => {
    const { c, requests } = await opened(levelEntry, PrefType.level);
    expect([c.levelIndex, c.levelField.text]).toEqual([1, 'Senior Staff']);
    await c.save();
    expect(formOf(requests.at(-1) as SeenRequest)).toEqual([
      ['id', 'jp-4'],
      ['level', '4'],
    ]);
  });

  test('a stored level that no option has fails the save before anything is sent', async () => {
    const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => {});
    const stale: AnyPreference = { id: 'jp-9', level_id: 99, level: 'Lama' };
    const { c, requests } = await opened(stale, PrefType.level);
    expect([c.levelIndex, c.levelField.text]).toEqual([undefined, 'Lama']);
    const before = requests.length;
    await c.save();
    expect(requests.length).toBe(before);
    expect(shown).toHaveBeenCalledWith('Sorry! Something went wrong');
  });

  test('a stored place goes back with its ids as decimal texts', async () => {
    const entry: AnyPreference = {
      id: 'jp-6',
      area_id: 1,
      area: 'A',
      location_id: 2,
      location: 'B',
    };
    const { c, requests } = await opened(entry, PrefType.location);
    expect([c.areaField.text, c.locationField.text]).toEqual(['A', 'B']);
    await c.save();
    expect(formOf(requests.at(-1) as SeenRequest)).toEqual([
      ['id', 'jp-6'],
      ['area', '1'],
      ['location', '2'],
    ]);
  });
});
