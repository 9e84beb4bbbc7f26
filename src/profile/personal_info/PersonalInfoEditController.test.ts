/*
 * Checks the form rules and the birth date conversion with no requests involved. Controllers are
 * built without a record and onInit is not called; the form is filled straight from a valid set
 * with a few texts changed. A failed check must leave exactly one error, that of the first broken
 * rule, except for a missing photo, which shows a snack and leaves no field error.
 */
import { ProfileRefreshNotifier } from '../../core/session/RefreshNotifier';
import { Registry, lazy, setRegistry } from '../../kit/registry';
import * as snack from '../../kit/notices';
import { PersonalInfoEditController, birthDateWireText } from './PersonalInfoEditController';

beforeEach(() => {
  const registry = new Registry(() => undefined);
  // Building the controller looks this notifier up, so it has to be registered before each test.
  registry.register(lazy(ProfileRefreshNotifier, () => new ProfileRefreshNotifier()));
  setRegistry(registry);
});
afterEach(() => jest.restoreAllMocks());

type Form = PersonalInfoEditController;
/**
 * Passes the rules as it stands, so an error can be traced to the changes of one test. Email,
 * ethnic group, WhatsApp and home phone are left out because no rule covers them.
 */
const valid: Record<string, string> = {
  name: 'Budi Santoso',
  nik: '3404071203950002',
  gender: 'Laki-Laki',
  religion: 'Islam',
  maritalStatus: 'Belum Menikah',
  birthDate: '12/03/1995',
  birthplace: 'Yogyakarta',
  phone: '081234567890',
  weight: '68',
  height: '172',
  ktpStreet: 'Jl. Kaliurang',
  ktpProvince: 'DI Yogyakarta',
  ktpCity: 'Kabupaten Sleman',
  ktpDistrict: 'Depok',
  ktpVillage: 'Caturtunggal',
  ktpPostalCode: '55281',
  currentStreet: 'Jl. Tebet',
  currentProvince: 'DKI Jakarta',
  currentCity: 'Kota Jakarta Selatan',
  currentDistrict: 'Tebet',
  currentVillage: 'Tebet Barat',
  currentPostalCode: '12810',
};

function form(changes: Record<string, string> = {}, photo = true): Form {
  const c = new PersonalInfoEditController();
  // The photo rule compares with undefined, so a defined address is enough to get past it.
  if (photo) c.photoAddress.value = '';
  c.form.fill({ ...valid, ...changes });
  return c;
}

/**
 * Lists key and message pairs for the fields that carry an error, in the order of the valid set.
 */
const errorsOf = (c: Form) =>
  Object.keys(valid)
    .map((key) => [key, c.form.fields[key as keyof Form['form']['fields']].error] as const)
    .filter(([, message]) => message !== undefined);

describe('validatePersonalInfoForm', () => {
  // Rows that break two rules pin the order of the checks. With weight '1000' and height 'x', the
  // height is reported, because both number checks run before the length checks.
  test.each<[string, Record<string, string>, string, string]>([
    ['name', { name: '' }, 'name', 'Nama Lengkap harus diisi'],
    ['a NIK of 15', { nik: '340407120395000' }, 'nik', 'No KTP/NIK harus 16 digit'],
    ['before the gender, the NIK', { nik: '', gender: '' }, 'nik', 'No KTP/NIK harus 16 digit'],
    ['gender', { gender: '' }, 'gender', 'Jenis Kelamin harus diisi'],
    ['religion', { religion: '' }, 'religion', 'Agama harus diisi'],
    ['status', { maritalStatus: '' }, 'maritalStatus', 'Status Pernikahan harus diisi'],
    ['birth date', { birthDate: '' }, 'birthDate', 'Tanggal Lahir harus diisi'],
    ['birthplace', { birthplace: '' }, 'birthplace', 'Tempat Lahir harus diisi'],
    ['an empty phone', { phone: '' }, 'phone', 'Telepon Seluler is invalid'],
    ['a weight not a number', { weight: '6a' }, 'weight', 'Berat badan masih salah'],
    ['a height not a number', { height: '1,7' }, 'height', 'Tinggi badan masih salah'],
    [
      'the height check after the weight length',
      { weight: '1000', height: 'x' },
      'height',
      'Tinggi badan masih salah',
    ],
    [
      'four digits of weight',
      { weight: '1000' },
      'weight',
      'Berat badan tidak boleh lebih dari 3 angka',
    ],
    [
      'four digits of height',
      { height: '1700' },
      'height',
      'Tinggi badan tidak boleh lebih dari 3 angka',
    ],
    ['KTP street', { ktpStreet: '' }, 'ktpStreet', 'Alamat harus diisi'],
    ['KTP city', { ktpCity: '' }, 'ktpCity', 'Kabupaten/Kota harus diisi'],
    ['KTP postal code', { ktpPostalCode: '' }, 'ktpPostalCode', 'Kode Pos harus diisi'],
    ['current street', { currentStreet: '' }, 'currentStreet', 'Alamat Sekarang harus diisi'],
    ['current village', { currentVillage: '' }, 'currentVillage', 'Kelurahan/Desa harus diisi'],
  ])('%s: the first failure alone', (_name, changes, key, message) => {
    const c = form(changes);
    expect(c.validatePersonalInfoForm()).toBe(false);
    // Compares the whole list, so a second error on another field fails the test too.
    expect(errorsOf(c)).toEqual([[key, message]]);
  });

  // The NIK rule counts characters and not digits, a single blank is not an empty name, and weight
  // and height are tested as numbers only when filled in.
  test('16 letters, blanks and empty measures pass', () => {
    expect(
      form({
        nik: 'abcdefghijklmnop',
        weight: '',
        height: '',
        name: ' ',
      }).validatePersonalInfoForm(),
    ).toBe(true);
  });

  test('with the same address the current block is not checked', () => {
    const c = form({ currentStreet: '', currentCity: '' });
    c.toggleSameAddress();
    expect(c.validatePersonalInfoForm()).toBe(true);
  });

  test('without any photo: the snack alone, and earlier errors go', () => {
    const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => {});
    const c = form({ name: '' }, false);
    // Planted by hand to show that the photo branch clears old errors, although the name is still
    // empty.
    c.form.fields.name.error = 'Nama Lengkap harus diisi';
    expect(c.validatePersonalInfoForm()).toBe(false);
    expect(shown).toHaveBeenCalledWith('Foto Profil harus diisi');
    expect(errorsOf(c)).toEqual([]);
  });
});

// An undefined second value means that the conversion must throw.
test.each<[string, string | undefined]>([
  ['12/03/1995', '1995-03-12'],
  ['01/01/2000', '2000-01-01'],
  ['', undefined],
  ['1995-03-12', undefined],
])('the birth date %j goes as %j', (shown, sent) => {
  if (sent === undefined) expect(() => birthDateWireText(shown)).toThrow();
  else expect(birthDateWireText(shown)).toBe(sent);
});
