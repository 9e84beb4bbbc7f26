/*
 * Exercises the personal information repository from its two requests down to the text tables
 * behind the parsers. `fakeHttp` stands in for the network: its callback supplies the reply and
 * its `requests` list records what was sent, so the repository, the body builder and the parsers
 * run for real. The save tests also read the secure store, because the NIK may be written there
 * only after the service has accepted the request. Base URL, storage and sign-in are set up again
 * before each test, and every test that sends a request installs its own reply first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setApiBaseUrl } from '../../core/api/ApiClient';
import { ApiError } from '../../core/api/ApiError';
import { fakeHttp, ok } from '../../core/api/testing';
import { Gender, MaritalStatus } from '../../core/enums';
import { PrefKeys } from '../../core/session/LocalStore';
import { getSecureStore } from '../../platform/secureStore';
import {
  PersonalInfoRepository,
  personalInfoBody,
  type PersonalInfoUpdate,
} from './PersonalInfoRepository';
import {
  genderLabel,
  maritalStatusLabel,
  maritalStatusWireText,
  parseGender,
  parseMaritalStatus,
  parsePersonalInfo,
} from './records';
import { signInWithToken } from '../../../test-support/appTesting';

const base = 'http://api.test';
// Storage is cleared before the sign-in, not after it, so that nothing the sign-in writes there is
// wiped before the test runs.
beforeEach(async () => {
  setApiBaseUrl(base);
  await AsyncStorage.clear();
  await signInWithToken('tok');
});

describe('fetchPersonalInfo', () => {
  // `fetchPersonalInfo` passes `data` through `listOrEmpty` and returns undefined at length 0,
  // before any parsing. The object with a `nama` shows that a record outside a list does not
  // count.
  test.each([
    ['an empty list', ok({ data: [] })],
    ['an object', ok({ data: { nama: 'Budi' } })],
    ['null', ok({ data: null })],
    ['a text', ok({ data: 'Budi' })],
    ['no data', ok()],
  ])('data as %s gives none', async (_name, reply) => {
    fakeHttp(() => reply);
    await expect(new PersonalInfoRepository().fetchPersonalInfo()).resolves.toBeUndefined();
  });

  test('reads only the first element, with the token', async () => {
    const { requests } = fakeHttp(() =>
      ok({ data: [{ nama: 'Budi Santoso', gender: 'PRIA', province: 'DKI Jakarta' }, {}] }),
    );
    const record = await new PersonalInfoRepository().fetchPersonalInfo();
    // 'PRIA' is lower-cased to 'pria' and found among the male texts, while the absent `city`
    // becomes "". The trailing `{}` would parse too, as a record of empty texts, so the name
    // proves which element was read.
    expect(record).toMatchObject({ nama: 'Budi Santoso', gender: Gender.male, city: '' });
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', url: `${base}/user/personal-info` });
    expect(requests[0].headers.token).toBe('zuv-token tok');
  });

  test('a value of another kind fails the reading, not as a service error', async () => {
    fakeHttp(() => ok({ data: [{ nama: 'Budi', tinggi_badan: 170 }] }));
    const read = new PersonalInfoRepository().fetchPersonalInfo();
    // Both expectations await the same promise, so one request serves them. The number 170 is
    // refused where the text '170' would be taken, and the message has to name the key at fault.
    await expect(read).rejects.toThrow('tinggi_badan');
    await expect(read).rejects.not.toBeInstanceOf(ApiError);
  });
});

describe('reading the record', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'texts as they are',
      { tinggi_badan: '170', ktp: '3174' },
      { tinggi_badan: '170', ktp: '3174' },
    ],
    ['a missing birth date stays absent', {}, { birthdate: undefined }],
    ['an unreadable birth date stays absent', { birthdate: 'abc' }, { birthdate: undefined }],
    ['a region of null reads as ""', { province: null, village_current: null }, { province: '' }],
    ['no address at all reads as ""', {}, { city: '', district_current: '', postal_code: '' }],
  ])('%s', (_name, raw, expected) => {
    // `toMatchObject` compares only the keys listed in the row, so each case can leave the rest of
    // the record unmentioned.
    expect(parsePersonalInfo(raw)).toMatchObject(expected);
  });

  test('a birth date keeps its calendar day', () => {
    const { birthdate } = parsePersonalInfo({ birthdate: '1995-03-12' });
    // `getMonth` counts from 0, so March is 2. The parts are read in local time, which is where a
    // date shifted by a time zone would show up as the 11th or the 13th.
    expect(
      birthdate && [birthdate.getFullYear(), birthdate.getMonth(), birthdate.getDate()],
    ).toEqual([1995, 2, 12]);
  });

  // The number 19950312 has the digits of a date but is still refused: only the JSON kind is
  // judged here. This differs from the unreadable text 'abc' above, which gives an absent date and
  // no error.
  test.each([
    ['birthdate', 19950312],
    ['province', 31],
    ['image', []],
  ])('"%s" of another kind fails', (key, value) => {
    expect(() => parsePersonalInfo({ [key]: value })).toThrow(key);
  });

  // The whole lower-cased text has to equal a known one, so the abbreviation 'L' is not taken for
  // 'Laki-Laki'.
  test.each<[string, Gender]>([
    ['PRIA', Gender.male],
    ['Laki-Laki', Gender.male],
    ['male', Gender.male],
    ['Wanita', Gender.female],
    ['Perempuan', Gender.female],
    ['L', Gender.undefined],
    ['', Gender.undefined],
  ])('gender %j reads as %s', (text, gender) => {
    expect(parseGender(text)).toBe(gender);
  });

  // Only the English words are known to this parser. 'Menikah' is the label shown for married, yet
  // it reads as undefined, so a label must not be fed back as a status.
  test.each<[string, MaritalStatus]>([
    ['Single', MaritalStatus.single],
    ['MARRIED', MaritalStatus.married],
    ['Widow', MaritalStatus.widow],
    ['Widower', MaritalStatus.widower],
    ['Menikah', MaritalStatus.undefined],
    ['', MaritalStatus.undefined],
  ])('status %j reads as %s', (text, status) => {
    expect(parseMaritalStatus(text)).toBe(status);
  });

  // Gender makes the round trip through its label, marital status through its separate wire text,
  // because the status labels do not parse.
  test('labels and wire texts read back to the same member', () => {
    for (const gender of [Gender.male, Gender.female]) {
      expect(parseGender(genderLabel(gender))).toBe(gender);
    }
    const statuses = [
      MaritalStatus.single,
      MaritalStatus.married,
      MaritalStatus.widow,
      MaritalStatus.widower,
    ];
    expect(statuses.map(maritalStatusLabel)).toEqual(['Belum Menikah', 'Menikah', 'Janda', 'Duda']);
    for (const status of statuses) {
      expect(parseMaritalStatus(maritalStatusWireText(status))).toBe(status);
    }
    expect(maritalStatusWireText(MaritalStatus.undefined)).toBe('-');
  });
});

/**
 * The tests compare key lists against `Object.keys(values)`, so the order written here is the
 * order expected in the body. `berat_badan` is empty while `tinggi_badan` is filled, which covers
 * both branches of the measure rule.
 */
const values: PersonalInfoUpdate = {
  nama: 'Budi Santoso',
  email: 'budi@example.com',
  ktp: '3404071203950002',
  gender: 'Laki-Laki',
  religion: 'Islam',
  ethnic: 'Jawa',
  status: 'Single',
  birthdate: '1995-03-12',
  birthplace: 'Yogyakarta',
  nohandphone: '0812',
  nowhatsapp: '0812',
  phoneaddress: '',
  addressktp: 'Jl. Kaliurang',
  province: '34',
  city: '3402',
  district: '3402001',
  village: '3402001001',
  postal_code: '55281',
  address: 'Jl. Tebet',
  province_current: '31',
  city_current: '3101',
  district_current: '3101001',
  village_current: '3101001001',
  postal_code_current: '12810',
  berat_badan: '',
  tinggi_badan: '172',
};
const photo = { uri: 'file:///data/DCIM/foto-baru.jpg', name: 'foto-baru.jpg', type: 'image/jpeg' };

describe('the save body', () => {
  test.each([
    ['without a new photo: no "img"', undefined, undefined],
    ['with one: "img" last, as the file', photo, photo],
  ])('%s', (_name, file, img) => {
    const body = personalInfoBody(values, file);
    // Overwriting a measure after the spread keeps its key in place, and `img` is assigned last,
    // so it ends the list. Without a photo the key itself must be missing; an `img` holding
    // undefined would still be listed by `Object.keys`.
    expect(Object.keys(body)).toEqual([...Object.keys(values), ...(img ? ['img'] : [])]);
    expect(body.img).toEqual(img);
  });

  test.each([
    ['empty measures go as "0"', '', '', '0', '0'],
    ['typed ones as typed', '68', '172', '68', '172'],
  ])('%s', (_name, weight, height, sentWeight, sentHeight) => {
    const body = personalInfoBody(
      { ...values, berat_badan: weight, tinggi_badan: height },
      undefined,
    );
    expect([body.berat_badan, body.tinggi_badan]).toEqual([sentWeight, sentHeight]);
  });
});

describe('updatePersonalInfo', () => {
  // A function, so that the store is read at the moment of the check and not before the save. The
  // key is spelled out, so a changed storage name fails these tests.
  const stored = () => getSecureStore().getItem('zuv.id_card_number');

  test('a multipart PUT with the token; the NIK is kept in the secure store after it', async () => {
    const { requests } = fakeHttp(() => ok({ data: null }));
    // `FormData` keeps a value as a file only when it is a Blob; a plain object would be turned
    // into text. The part therefore carries `blob` beside its `uri`, and `form.get('img')` can be
    // checked for its file name.
    const blob = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    await new PersonalInfoRepository().updatePersonalInfo(
      { ...values, berat_badan: '' },
      { ...photo, blob },
    );
    expect(requests[0]).toMatchObject({ method: 'PUT', url: `${base}/user/personal-info` });
    expect(requests[0].headers.token).toBe('zuv-token tok');
    // Node's FormData, which the type library of the app does not describe as iterable.
    const form = requests[0].body as FormData & { keys(): Iterable<string> };
    expect([...form.keys()]).toEqual([...Object.keys(values), 'img']);
    expect(form.get('berat_badan')).toBe('0');
    expect((form.get('img') as File).name).toBe('foto-baru.jpg');
    // The multipart boundary is chosen when the form is encoded, so the header has to be left
    // unset; a fixed one would lack that boundary.
    expect(requests[0].headers['Content-Type']).toBeUndefined();
    await expect(stored()).resolves.toBe(values.ktp);
    // The number is saved through `setPreference`, yet it must not appear in plain AsyncStorage
    // under its preference key.
    await expect(AsyncStorage.getItem(PrefKeys.idCardNumber)).resolves.toBeNull();
  });

  test('a refused save keeps the NIK stored before', async () => {
    // An earlier number is put in place through a separate repository instance, which works
    // because the number lives in the store and not in the object.
    await new PersonalInfoRepository().rememberIdCardNumber('3174000000000001');
    // The refusal is carried by `status_code` in the body. The request then rejects inside
    // `updatePersonalInfo` before `rememberIdCardNumber` is reached, so the number ending in 1
    // survives.
    fakeHttp(() => ({ body: { status_code: 409, msg: 'No KTP/NIK sudah terdaftar' } }));
    await expect(
      new PersonalInfoRepository().updatePersonalInfo(values, undefined),
    ).rejects.toEqual(new ApiError(409, 'No KTP/NIK sudah terdaftar'));
    await expect(stored()).resolves.toBe('3174000000000001');
  });
});
