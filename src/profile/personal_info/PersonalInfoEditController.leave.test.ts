/*
 * Runs the edit controller against held requests, closes it at a chosen request, and checks that
 * the work stops there. The region table answers each level with the names the record holds, so
 * both address chains can be walked to the end. One group leaves during the fill that onInit
 * starts; the other needs a finished fill and then leaves during the save. The expected counts
 * depend on the order of requests: the KTP chain goes before the current one, level by level.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropOverlays, signIn } from '../../../test-support/appTesting';
import { closeWhileHeld, holdRequests, type HeldRequest } from '../../../test-support/heldRequests';
import { Gender, MaritalStatus } from '../../core/enums';
import { ProfileRefreshNotifier } from '../../core/session/RefreshNotifier';
import { navigator } from '../../kit/Navigator';
import * as snack from '../../kit/notices';
import { Registry, find, lazy, setRegistry } from '../../kit/registry';
import { PersonalInfoEditController } from './PersonalInfoEditController';
import type { PersonalInfoRecord } from './records';

/**
 * The region names match entries in the table below, so a lookup at one level yields the id asked
 * for at the next: 'Jawa Barat' gives A, 'Kota Bandung' gives A1, 'Coblong' gives A1a. Renaming
 * one side alone would cut the chain short and change the request counts.
 */
const record: PersonalInfoRecord = {
  nama: 'Budi Santoso',
  email: 'budi@example.com',
  ktp: '3404071203950002',
  gender: Gender.male,
  religion: 'Islam',
  ethnic: 'Jawa',
  status: MaritalStatus.single,
  birthdate: new Date(1995, 2, 12),
  birthplace: 'Yogyakarta',
  nohandphone: '081234567890',
  nowhatsapp: '081234567890',
  phoneaddress: '',
  addressktp: 'Jl. Kaliurang',
  province: 'Jawa Barat',
  city: 'Kota Bandung',
  district: 'Coblong',
  village: 'Dago',
  postal_code: '40135',
  address: 'Jl. Tebet',
  province_current: 'DKI Jakarta',
  city_current: 'Kota Jakarta Selatan',
  district_current: 'Tebet',
  village_current: 'Tebet Barat',
  postal_code_current: '12810',
  image: 'https://service.test/files/budi.png',
  berat_badan: '68',
  tinggi_badan: '172',
};

/**
 * Keyed by the query string of a /location request, so a parent's id leads to its children.
 */
const regions: Record<string, Record<string, string>[]> = {
  'province=1': [
    { id: 'A', name: 'Jawa Barat' },
    { id: 'B', name: 'DKI Jakarta' },
  ],
  'province_id=A': [{ id: 'A1', name: 'Kota Bandung', province_id: 'A' }],
  'province_id=B': [{ id: 'B1', name: 'Kota Jakarta Selatan', province_id: 'B' }],
  'city_id=A1': [{ id: 'A1a', name: 'Coblong', city_id: 'A1' }],
  'city_id=B1': [{ id: 'B1a', name: 'Tebet', city_id: 'B1' }],
  'district_id=A1a': [{ id: 'v1', name: 'Dago', district_id: 'A1a' }],
  'district_id=B1a': [{ id: 'v2', name: 'Tebet Barat', district_id: 'B1a' }],
};

function reply(request: HeldRequest) {
  const ok = (data: unknown) => ({ body: { status_code: 200, msg: 'OK', data } });
  if (request.path === '/religion') return ok([{ religion: 'Islam' }]);
  // A query with no entry gets an empty list with status 200, not an error.
  if (request.path === '/location') return ok(regions[request.query.toString()] ?? []);
  return ok({});
}

let held: HeldRequest[];
let shown: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn();
  // The registry must be set before a controller is built, because the controller looks up the
  // notifier in a field initialiser.
  const registry = new Registry(() => undefined);
  registry.register(lazy(ProfileRefreshNotifier, () => new ProfileRefreshNotifier()));
  setRegistry(registry);
  ({ held } = holdRequests());
  shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  dropOverlays();
});

/**
 * Eight texts, the four KTP levels first and then the four current ones.
 */
const chainTexts = (c: PersonalInfoEditController) =>
  [c.ktp, c.current].flatMap((b) =>
    (['province', 'city', 'district', 'village'] as const).map((k) => b.form.fields[k].text),
  );

describe('the edit page left in the middle of its fill', () => {
  // Religions and provinces go out together; each later level waits for the one above.
  test.each([
    ['religions and provinces', 2],
    ['the KTP cities', 3],
    ['the KTP districts', 4],
    ['the KTP villages', 5],
    ['the current cities', 6],
    ['the current districts', 7],
    ['the current villages', 8],
  ])('while %s are asked: nothing more is asked or filled', async (_step, closeAt) => {
    const c = new PersonalInfoEditController(record);
    let texts: string[] = [];
    c.onInit();
    const asked = await closeWhileHeld(
      held,
      closeAt,
      () => {
        // Taken just before closing, so the later comparison shows whether an answer that arrived
        // afterwards still wrote to a field.
        texts = chainTexts(c);
        c.close();
      },
      reply,
    );
    expect(asked).toHaveLength(closeAt);
    expect(chainTexts(c)).toEqual(texts);
    // The flag is cleared after the last wait of the fill, a point that a closed page does not
    // reach.
    expect(c.loading.value).toBe(true);
    expect(shown).not.toHaveBeenCalled();
  });

  test('left open, the fill asks eight times and fills both chains', async () => {
    const c = new PersonalInfoEditController(record);
    c.onInit();
    // No request count reaches Infinity, so the page stays open until the fill is done.
    const asked = await closeWhileHeld(held, Infinity, () => undefined, reply);
    // One request for religions, one for provinces and three deeper levels for each of two chains:
    // 1 + 1 + 3 + 3 = 8. The second chain does not ask for the provinces again.
    expect(asked).toHaveLength(8);
    expect(chainTexts(c)).toEqual([
      'Jawa Barat',
      'Kota Bandung',
      'Coblong',
      'Dago',
      'DKI Jakarta',
      'Kota Jakarta Selatan',
      'Tebet',
      'Tebet Barat',
    ]);
    expect(c.loading.value).toBe(false);
    expect(c.religionIndex).toBe(0);
  });
});

describe('the edit page left while "Simpan" runs', () => {
  async function filled(): Promise<PersonalInfoEditController> {
    const c = new PersonalInfoEditController(record);
    c.onInit();
    await closeWhileHeld(held, Infinity, () => undefined, reply);
    // Drops the eight requests of the fill, so that the counts in the save tests start from one.
    held.length = 0;
    return c;
  }

  /** What a save may do after leaving: tell the listeners, close the page, show a message. */
  function watch() {
    // One mock stands for both callbacks, so a call to either is counted.
    const listener = jest.fn();
    find(ProfileRefreshNotifier).addRefreshListener(listener, listener);
    const closePage = jest.spyOn(navigator, 'closePage').mockImplementation(() => undefined);
    const message = jest.spyOn(snack, 'showMessage').mockImplementation(() => {});
    return { listener, closePage, message };
  }

  // The ids are looked up level by level in both chains, then the update goes out.
  test.each([
    ['the KTP cities', 1],
    ['the KTP districts', 2],
    ['the KTP villages', 3],
    ['the current cities', 4],
    ['the current districts', 5],
    ['the current villages', 6],
  ])('while %s are looked up: nothing is sent', async (_step, closeAt) => {
    const c = await filled();
    const { listener, closePage, message } = watch();
    // Not awaited, since the save cannot go on until the held requests below are answered.
    void c.savePersonalInfo();
    const asked = await closeWhileHeld(held, closeAt, () => c.close(), reply);
    expect(asked).toHaveLength(closeAt);
    expect(asked.some((p) => p.startsWith('/user/personal-info'))).toBe(false);
    expect([listener, closePage, message, shown].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0, 0,
    ]);
  });

  test.each([
    ['a refusal', { body: { status_code: 400, msg: 'Ditolak' } }, 0],
    ['an accepted save', { body: { status_code: 200, msg: 'OK' } }, 1],
  ])('%s after leaving: no message or navigation; told only when taken', async (_n, put, told) => {
    const c = await filled();
    const { listener, closePage, message } = watch();
    void c.savePersonalInfo();
    const answer = (r: HeldRequest) => (r.path === '/user/personal-info' ? put : reply(r));
    // Six region lookups come first, so the seventh request is the update itself, and the page is
    // left while that is unanswered.
    const asked = await closeWhileHeld(held, 7, () => c.close(), answer);
    expect(asked).toHaveLength(7);
    expect(asked[6]).toBe('/user/personal-info?');
    // The notice hangs on the update's own promise, not on the page, so an accepted save still
    // gives one call and a refusal gives none.
    expect(listener).toHaveBeenCalledTimes(told);
    expect([closePage, message, shown].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
