import { setApiBaseUrl } from '../../core/api/ApiClient';
import { fakeHttp, ok } from '../../core/api/testing';
import * as picker from '../../platform/documentPicker';
import type { PickedFile } from '../../platform/documentPicker/PickedFile';
import * as snack from '../../kit/notices';
import { OtherInfoEditController, wrongDocumentType } from './OtherInfoEditController';
import { OtherInfoRepository, otherInfoParts, type OtherInfoUpdate } from './OtherInfoRepository';
import { parseOtherInfo } from './records';

beforeEach(() => setApiBaseUrl('http://api.test'));
// Puts the spied picker and snack functions back, so one test's replacements don't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The type 'x' is deliberately not a real media type: a later test expects
 * application/octet-stream, which shows that the picked type is not what gets sent.
 */
const cv: PickedFile = { uri: 'file:///docs/cv_2023.pdf', name: 'cv_2023.pdf', type: 'x' };

describe('reading the record', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number salary is its digits', { expected_salary: 5000000 }, { expected_salary: '5000000' }],
    ['null is nothing', { kendaraan: null }, {}],
    ['a boolean is its text', { isdeleted: true }, { isdeleted: 'true' }],
    ['user_id stays an integer', { user_id: 12 }, { user_id: 12 }],
  ])('%s', (_name, raw, expected) => {
    // The null row expects no kendaraan value at all, so an absent and a null value look the same
    // to the form.
    expect(parseOtherInfo(raw)).toEqual(expected);
  });

  test.each<[string, unknown, unknown]>([
    ['two records: the first', [{ id: '1' }, { id: '2' }], { id: '1' }],
    ['an empty list: nothing', [], undefined],
    ['an object: nothing', { id: '1' }, undefined],
    ['null: nothing', null, undefined],
  ])('%s', async (_name, data, expected) => {
    fakeHttp(() => ok({ data }));
    await expect(new OtherInfoRepository().fetchOtherInfo()).resolves.toEqual(expected);
  });
});

describe('the parts of a save', () => {
  // Has no vehicle and an empty no_bpjs_ketenagakerjaan, yet both keys are still expected among
  // the parts.
  const update: OtherInfoUpdate = {
    expectedSalary: 'IDR. 7.500.000',
    expectedFacilities: 'BPJS',
    weakness: 'a',
    strength: 'b',
    files: {},
    noBpjsKesehatan: '1',
    noBpjsKetenagakerjaan: '',
    noNpwp: '3',
    noKartuKeluarga: '4',
    noRekeningBank: '5',
  };
  // The order matters here, because the keys are compared as an ordered list. The first five end
  // with kendaraan, which is where the files are slotted in.
  const texts = [
    'expected_salary',
    'expected_facilities',
    'weakness',
    'strength',
    'kendaraan',
    'no_bpjs_kesehatan',
    'no_bpjs_ketenagakerjaan',
    'no_npwp',
    'no_kartu_keluarga',
    'no_rekening_bank',
  ];
  test.each<[string, OtherInfoUpdate, string[]]>([
    ['no new file: the ten texts only', update, texts],
    [
      'files between the vehicle and the numbers, in key order',
      { ...update, files: { file_cv: cv, file_ktp: cv } },
      [...texts.slice(0, 5), 'file_ktp', 'file_cv', ...texts.slice(5)],
    ],
  ])('%s', (_name, given, keys) => {
    // Object.keys gives string keys in the order they were added. The second row passes file_cv
    // before file_ktp but expects file_ktp first, so the order can't come from the caller's
    // object.
    expect(Object.keys(otherInfoParts(given))).toEqual(keys);
  });

  test('no vehicle is sent as ""; a file is named by its base name', () => {
    const parts = otherInfoParts({ ...update, files: { file_cv: cv } });
    expect(parts.kendaraan).toBe('');
    expect(parts.file_cv).toMatchObject({ name: 'cv_2023.pdf', type: 'application/octet-stream' });
  });
});

describe('validateOtherInfoForm', () => {
  const full = {
    expected_salary: 'IDR. 1',
    expected_facilities: 'f',
    strength: 's',
    weakness: 'w',
    file_ktp: 'http://x/ktp.pdf',
    file_ijazah: 'http://x/ijazah.pdf',
    file_cv: 'http://x/cv.pdf',
  };
  test.each<[string, Record<string, string>, boolean, string | undefined, string | undefined]>([
    ['all empty: the salary', {}, false, 'salaryError', undefined],
    [
      'strength before weakness',
      { ...full, strength: '', weakness: '' },
      false,
      'strengthError',
      undefined,
    ],
    ['a ticked empty vehicle', { ...full, kendaraan: 'x' }, false, 'vehicleError', undefined],
    [
      'no KTP first',
      { ...full, file_ktp: '', file_cv: '' },
      false,
      undefined,
      'NIK/KTP belum diunggah',
    ],
    [
      'then the diploma',
      { ...full, file_ijazah: '' },
      false,
      undefined,
      'Ijazah Terakhir belum diunggah',
    ],
    ['then the CV', { ...full, file_cv: '' }, false, undefined, 'CV belum diunggah'],
    ['everything present', full, true, undefined, undefined],
  ])('%s', (_name, record, passes, errorKey, message) => {
    const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => {});
    const c = new OtherInfoEditController(record);
    c.onInit();
    if (record.kendaraan) c.form.fields.vehicle.text = '';
    expect(c.validateOtherInfoForm()).toBe(passes);
    const errors = (['salary', 'facilities', 'strength', 'weakness', 'vehicle'] as const)
      .filter((k) => c.form.fields[k].error !== undefined)
      .map((k) => `${k}Error`);
    expect(errors).toEqual(errorKey ? [errorKey] : []);
    expect(shown.mock.calls.map(([m]) => m)).toEqual(message ? [message] : []);
  });

  test('a picked CV counts; a wrong file type is reported and keeps the pick', async () => {
    const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => {});
    const pick = jest.spyOn(picker, 'pickDocument').mockResolvedValueOnce(cv);
    // The cast lets the test pass an explicit undefined for file_cv, so the form starts without a
    // CV.
    const c = new OtherInfoEditController({ ...full, file_cv: undefined } as never);
    c.onInit();
    await c.pickOtherDocument('file_cv');
    // The second pick fails with the error for a refused type, after the first has already filled
    // the slot.
    pick.mockRejectedValueOnce(new picker.DocumentTypeError('cv.docx'));
    await c.pickOtherDocument('file_cv');
    expect(c.documents.file_cv.shown).toBe('cv_2023.pdf');
    expect(shown.mock.calls.map(([m]) => m)).toEqual([wrongDocumentType]);
    expect(c.validateOtherInfoForm()).toBe(true);
    // The KTP and diploma are stored links, so they satisfy the check but are not uploaded again.
    expect(Object.keys(c.otherInfoUpdate().files)).toEqual(['file_cv']);
  });
});
