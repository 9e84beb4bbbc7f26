import { setApiBaseUrl } from '../../core/api/ApiClient';
import { fakeHttp, ok, type SeenRequest } from '../../core/api/testing';
import { PrefType } from '../../core/enums';
import { navigator } from '../../kit/Navigator';
import * as snack from '../../kit/notices';
import * as profileDialogs from '../common/profileDialogs';
import { settle, signIn } from '../../../test-support/appTesting';
import { JobPreferenceEditController } from './JobPreferenceEditController';
import { JobPreferenceListController } from './JobPreferenceListController';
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
// Undoes the spy on `showSnack`, so that a later test gets the real one again.
afterEach(() => jest.restoreAllMocks());

/**
 * Decodes a form body into name and value pairs. Kept as an array, they also pin the order of the
 * fields and any repeats, which an object would lose.
 */
const formOf = (req: SeenRequest) => [...new URLSearchParams(String(req.body)).entries()];

describe('the preference readers', () => {
  // Missing or null values fall back by type: an empty text for a text, 0 for an integer. So `{
  // id: '4', area_id: null }` reads as an entry with `area_id` 0 and an empty `area`.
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

  // A value of the wrong type is not converted. A numeric id, a level id given as the text `1` or
  // an area id of 1.5 throws, where a missing value would have fallen back.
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
    // Undefined stands for a reply without the `data` key, the others for data of the wrong shape;
    // a lone object is not taken as a list of one.
    for (const data of [undefined, null, { id: '1' }, 'x']) {
      fakeHttp(() => ok(data === undefined ? {} : { data }));
      await expect(fetch(new JobPreferenceRepository())).resolves.toEqual([]);
    }
  });

  // The good first entry is not kept: reading the second throws, and the fetch rejects as a whole.
  test.each(fetches)('%s: one entry with a numeric id fails the whole list', async (_k, fetch) => {
    fakeHttp(() => ok({ data: [{ id: '1' }, { id: 2 }] }));
    await expect(fetch(new JobPreferenceRepository())).rejects.toThrow();
  });
});

describe('the sixteen requests', () => {
  // A function, so the repository is made inside the running test, after `signIn`, and not while
  // the table is built.
  const r = () => new JobPreferenceRepository();
  // The paths are written out again here, so a change to one in the repository fails these tests.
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
    texts.map((k) => c.form.fields[k].error).filter((e) => e !== undefined);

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
    for (const k of texts) c.form.fields[k].error = 'old';
    for (const [k, text] of Object.entries(filled)) c.form.fields[k as 'salary'].text = text;
    expect(c.validatePreferenceForm()).toBe(expected.length === 0);
    expect(errors(c)).toEqual(expected);
  });

  test('another area empties the location, which is then asked for again', () => {
    const c = new JobPreferenceEditController(undefined, PrefType.location);
    c.setArea({ value: '1', label: 'Jakarta Pusat' });
    c.setLocation({ value: '2', label: 'Sudirman' });
    c.setArea({ value: '4', label: 'Jakarta Selatan' });
    expect([c.form.fields.area.text, c.form.fields.location.text]).toEqual(['Jakarta Selatan', '']);
    expect(c.validatePreferenceForm()).toBe(false);
    expect(c.form.fields.location.error).toBe('Lokasi harus diisi');
  });

  // The options have text ids, while a stored entry holds `level_id` as a number, so a match has
  // to bring 4 and `4` together.
  const levels = ok({
    data: [
      { id: '3', level: 'Staff' },
      { id: '4', level: 'Senior Staff' },
    ],
  });
  const levelEntry: AnyPreference = { id: 'jp-4', level_id: 4, level: 'Senior Staff' };

  // Opens the form on a stored entry: a GET gets `reply`, other methods a plain ok. The entry's id
  // is put into `editingId` by hand, and the saves below are expected to send it.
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
    expect([c.levelIndex, c.form.fields.level.text]).toEqual([1, 'Senior Staff']);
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
    expect([c.levelIndex, c.form.fields.level.text]).toEqual([undefined, 'Lama']);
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
    expect([c.form.fields.area.text, c.form.fields.location.text]).toEqual(['A', 'B']);
    await c.save();
    expect(formOf(requests.at(-1) as SeenRequest)).toEqual([
      ['id', 'jp-6'],
      ['area', '1'],
      ['location', '2'],
    ]);
  });
});

const never = <T>() => new Promise<T>(() => undefined);
const entries = {
  [PrefType.salary]: [{ id: 's1', salary: 'IDR. 9.000.000' }],
  [PrefType.businessField]: [{ id: 'b1', business_field_id: 1, business_field: 'Perbankan' }],
  [PrefType.level]: [{ id: 'l1', level_id: 3, level: 'Staff' }],
  [PrefType.location]: [
    { id: 'p1', area_id: 4, area: 'Jakarta Selatan', location_id: 17, location: 'Kuningan' },
  ],
};

function filledList(): JobPreferenceListController {
  const c = new JobPreferenceListController();
  for (const kind of [PrefType.businessField, PrefType.level, PrefType.location] as const) {
    c.sections[kind].items.value = entries[kind];
  }
  c.sections[PrefType.salary].items.value = entries[PrefType.salary];
  return c;
}

describe('the preference list: each section and action on its own', () => {
  type Tap = 'add' | 'edit' | 'delete';
  const tap = (c: JobPreferenceListController, action: Tap, kind: PrefType) => {
    if (action === 'add') void c.addPreference(kind);
    else if (action === 'edit') void c.editPreference(kind, 0);
    else void c.confirmDeletePreference(kind, 0);
  };
  const { salary, businessField, level, location } = PrefType;

  test.each<[string, Tap, PrefType, 'waits' | 'deletes' | 'reloads', Tap, PrefType, boolean]>([
    // first tap, its kind, where it stands, second tap, its kind, whether the second acts
    ['a delete running elsewhere', 'delete', salary, 'deletes', 'add', businessField, true],
    ["the section's own delete running", 'delete', level, 'deletes', 'add', level, true],
    ['its delete confirmation open', 'delete', location, 'waits', 'add', location, true],
    ["the section's reload after a save", 'add', level, 'reloads', 'add', level, true],
    ["another section's editor opening", 'add', level, 'waits', 'add', location, true],
    ['an edit opening in the same section', 'edit', level, 'waits', 'add', level, true],
    ['a second "Tambah" of the same section', 'add', level, 'waits', 'add', level, false],
    ['a second edit of the same section', 'edit', location, 'waits', 'edit', location, false],
    ['a second delete of the same section', 'delete', location, 'waits', 'delete', location, false],
  ])('%s', async (_name, first, firstKind, stands, second, secondKind, acts) => {
    await signIn();
    fakeHttp(() => never());
    const push = jest.spyOn(navigator, 'push').mockImplementation(never);
    const confirm = jest.spyOn(profileDialogs, 'confirmDelete').mockImplementation(never);
    if (stands === 'reloads') push.mockResolvedValueOnce(true);
    if (stands === 'deletes') confirm.mockResolvedValueOnce(true);
    const c = filledList();
    tap(c, first, firstKind);
    await settle();
    if (stands !== 'waits') expect(c.sections[firstKind].busy.value).toBe(true);
    const before = push.mock.calls.length + confirm.mock.calls.length;
    tap(c, second, secondKind);
    await settle();
    expect(push.mock.calls.length + confirm.mock.calls.length - before).toBe(acts ? 1 : 0);
  });
});

/**
 * Every awaited step answers at once, and the page is left while the step at `closeAt` waits,
 * with that step answering or failing.
 */
function leftDuring(c: { close(): void }, closeAt: number, fails: boolean) {
  const seen: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async (): Promise<T> => {
      seen.push(name);
      if (seen.length - 1 !== closeAt) return value;
      c.close();
      if (fails) throw new Error('late');
      return value;
    };
  return { seen, step };
}

const atEveryStep = (chain: readonly string[]) =>
  chain.flatMap((name, at) => [
    [name, at, false],
    [name, at, true],
  ]) as [string, number, boolean][];

describe('the preference list left in the middle of a chain does nothing more', () => {
  type Run = (c: JobPreferenceListController) => Promise<void>;
  const chains: [string, string[], Run][] = [
    ['load', ['fetch'], (c) => c.loadPreferences(PrefType.salary)],
    [
      'delete',
      ['confirm', 'delete', 'fetch'],
      (c) => c.confirmDeletePreference(PrefType.salary, 0),
    ],
    ['edit and reload', ['push', 'fetch'], (c) => c.editPreference(PrefType.salary, 0)],
  ];

  describe.each(chains)('%s', (_chain, names, run) => {
    test.each(atEveryStep(names))(
      'left during %s (step %d, failing: %s)',
      async (_n, at, fails) => {
        const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => undefined);
        const c = filledList();
        const { seen, step } = leftDuring(c, at, fails);
        const repo = c.jobPreferenceRepository;
        jest.spyOn(profileDialogs, 'confirmDelete').mockImplementation(step('confirm', true));
        jest.spyOn(navigator, 'push').mockImplementation(step('push', true));
        jest.spyOn(repo, 'deleteSalaryPreference').mockImplementation(step('delete', undefined));
        jest.spyOn(repo, 'fetchSalaryPreferences').mockImplementation(step('fetch', []));
        await run(c).catch(() => undefined);
        expect(seen).toEqual(names.slice(0, at + 1));
        expect(c.sections[PrefType.salary].items.value).toEqual(entries[PrefType.salary]);
        expect(shown).not.toHaveBeenCalled();
      },
    );
  });
});

describe('the preference editor left in the middle of a chain does nothing more', () => {
  type Run = (c: JobPreferenceEditController) => Promise<unknown>;
  const level = entries[PrefType.level][0];
  const chains: [string, PrefType, AnyPreference | undefined, string[], Run][] = [
    ['filling a level', PrefType.level, level, ['levels'], (c) => c.fillPreferenceForm()],
    ['the level list of its picker', PrefType.level, level, ['levels'], (c) => c.loadLevelNames()],
    ['saving a new salary', PrefType.salary, undefined, ['create'], (c) => c.save()],
    [
      'saving a changed salary',
      PrefType.salary,
      entries[PrefType.salary][0],
      ['update'],
      (c) => c.save(),
    ],
  ];

  describe.each(chains)('%s', (_chain, kind, entry, names, run) => {
    test.each(atEveryStep(names))(
      'left during %s (step %d, failing: %s)',
      async (_n, at, fails) => {
        const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => undefined);
        const closePage = jest.spyOn(navigator, 'closePage').mockImplementation(() => undefined);
        const c = new JobPreferenceEditController(entry, kind);
        if (entry) c.editingId.value = entry.id;
        c.form.fields.salary.text = 'IDR. 7';
        const { seen, step } = leftDuring(c, at, fails);
        const repo = c.jobPreferenceRepository;
        const options = [{ id: '3', name: 'Staff' }];
        jest
          .spyOn(c.masterDataRepository, 'fetchJobLevels')
          .mockImplementation(step('levels', options));
        jest.spyOn(repo, 'createSalaryPreference').mockImplementation(step('create', undefined));
        jest.spyOn(repo, 'updateSalaryPreference').mockImplementation(step('update', undefined));
        // A chain left mid-way may never settle: it is let run, not awaited.
        void run(c).catch(() => undefined);
        await settle();
        expect(seen).toEqual(names.slice(0, at + 1));
        expect([c.levelOptions, c.levelIndex, c.form.fields.level.text]).toEqual([
          [],
          undefined,
          '',
        ]);
        expect(shown).not.toHaveBeenCalled();
        expect(closePage).not.toHaveBeenCalled();
      },
    );
  });
});
