/*
 * Exercises the edit controllers for contacts, jobs, skills and languages without rendering a
 * page. Tests put texts or dates into a controller, call its validator, setter or search, and then
 * read back the field texts and errors. The helpers take either a bare form or a controller
 * holding one, because the contacts controller has two forms. Expected errors are compared as
 * whole lists, so an extra message fails a test as surely as a missing one.
 */
import { Form } from '../kit/Form';
import * as snack from '../kit/notices';
import { EmergencyInfoEditController } from './emergency_info/EmergencyInfoEditController';
import { JobExperienceEditController } from './job_exp/JobExperienceEditController';
import { parseJobExperience } from './job_exp/records';
import { LanguageEditController } from './language/LanguageEditController';
import { SkillEditController, filterSkillTypes } from './skill/SkillEditController';

// Spying again on an already spied function returns the same mock, so without this the snack calls
// of one date case would still be counted in the next.
afterEach(() => jest.restoreAllMocks());

/** A form itself, or the controller that holds one. */
type Holder = Form<string> | { readonly form: Form<string> };
/**
 * The contacts tests pass a Form directly; the job, skill and language tests pass the controller.
 */
const formOf = (holder: Holder) => (holder instanceof Form ? holder : holder.form);

/**
 * Gives lines such as "name: Nama harus diisi" in the order of the form's fields. Fields without
 * an error drop out.
 */
const shownErrors = (holder: Holder) =>
  Object.entries(formOf(holder).fields)
    .filter(([, field]) => field.error !== undefined)
    .map(([key, field]) => `${key}: ${field.error}`);

function fill(holder: Holder, texts: Record<string, string>): void {
  formOf(holder).fill(texts);
}

// Every row expects a single error even where several fields are empty: with address and cellphone
// both missing, just the address is reported. Joining the errors of both blocks also shows that a
// fault in the second block leaves the first unmarked.
describe('contacts validation: address before cellphone, the first block first', () => {
  const contact = { name: 'A', relation: 'Ibu', telephone: '', address: 'Jl', cellphone: '1' };
  test.each<[string, Record<string, string>, Record<string, string>, string[]]>([
    ['both empty', {}, {}, ['name: Nama harus diisi']],
    [
      'no address nor cellphone',
      { ...contact, address: '', cellphone: '' },
      contact,
      ['address: Alamat harus diisi'],
    ],
    [
      'no cellphone',
      { ...contact, cellphone: '' },
      contact,
      ['cellphone: Telepon Seluler harus diisi'],
    ],
    [
      'second block: no relation',
      contact,
      { ...contact, relation: '' },
      ['relation: Hubungan harus diisi'],
    ],
  ])('%s', (_name, same, other, errors) => {
    const c = new EmergencyInfoEditController();
    fill(c.sameHouse, same);
    fill(c.otherHouse, other);
    expect(c.validateEmergencyInfoForm()).toBe(false);
    expect([...shownErrors(c.sameHouse), ...shownErrors(c.otherHouse)]).toEqual(errors);
  });

  // The shared contact has an empty telephone, so a true result shows that it is optional in both
  // blocks.
  test('empty home phones pass', () => {
    const c = new EmergencyInfoEditController();
    fill(c.sameHouse, contact);
    fill(c.otherHouse, contact);
    expect(c.validateEmergencyInfoForm()).toBe(true);
  });
});

/**
 * A job that passes validation without a companyPhone. Rows empty one or two of its keys to reach
 * a given message.
 */
const job = {
  companyName: 'PT A',
  businessField: 'Bank',
  jobDescription: 'Kas',
  position: 'Staf',
  startDate: '2020-01-01',
  endDate: '2021-01-01',
  companyAddress: 'Jakarta',
  salary: 'IDR. 1',
  reason: 'Pindah',
};

// The "no description" row empties position too and still expects the description message. That
// fixes the order of the checks, which differs from the order of the form's fields.
describe('job validation order', () => {
  test.each<[string, Record<string, string>, string]>([
    ['all empty', {}, 'companyName: Nama Perusahaan harus diisi'],
    [
      'no description',
      { ...job, jobDescription: '', position: '' },
      'jobDescription: Uraian Tugas harus diisi',
    ],
    ['no end date', { ...job, endDate: '' }, 'endDate: Tanggal Selesai harus diisi'],
    ['no salary', { ...job, salary: '' }, 'salary: Gaji harus diisi'],
    ['no reason', { ...job, reason: '' }, 'reason: Alasan Berhenti harus diisi'],
  ])('%s', (_name, texts, error) => {
    const c = new JobExperienceEditController();
    fill(c, texts);
    expect(c.validateJobExperienceForm()).toBe(false);
    expect(shownErrors(c)).toEqual([error]);
  });

  test('until now: no reason of its own needed, blanks count as filled', () => {
    const c = new JobExperienceEditController();
    // The single blank passes because the check compares with an empty text and does not trim. The
    // empty reason would fail, but the toggle replaces it with "-" before validation runs.
    fill(c, { ...job, companyName: ' ', reason: '' });
    c.toggleUntilNow();
    expect([c.form.fields.endDate.text, c.form.fields.reason.text]).toEqual(['s/d Sekarang', '-']);
    expect(c.validateJobExperienceForm()).toBe(true);
  });
});

describe('job dates', () => {
  // Both texts must equal the controller's letter for letter, since the snack's argument is
  // compared with them.
  const startMessage = 'Tanggah Mulai tidak boleh lebih kecil dari Tanggal Akhir';
  const endMessage = 'Tanggal Selesai tidak boleh lebih besar dari Tanggal Mulai';
  test.each<[string, 'start' | 'end', string | undefined]>([
    ['a start after the end', 'start', startMessage],
    ['an end before the start', 'end', endMessage],
  ])('%s is refused and changes nothing', (_name, which, message) => {
    const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => undefined);
    const c = new JobExperienceEditController();
    // Months count from 0, so 5 is June. The end is set to the same day as the start, which is
    // accepted: equal dates are in order.
    c.setStartDate(new Date(2020, 5, 1));
    c.setEndDate(new Date(2020, 5, 1));
    // Each pick is one day out of order: 2 June for the start, 31 May for the end.
    if (which === 'start') c.setStartDate(new Date(2020, 5, 2));
    else c.setEndDate(new Date(2020, 4, 31));
    expect(shown).toHaveBeenCalledWith(message);
    // A refused setter returns before it writes, so both texts keep 1 June.
    expect([c.form.fields.startDate.text, c.form.fields.endDate.text]).toEqual([
      '2020-06-01',
      '2020-06-01',
    ]);
  });

  // An opened entry's dates bound the picks whether stored as the service writes them or as ISO.
  test.each<[string, string, 'start' | 'end', string, string | undefined]>([
    // stored start, stored end, picked, the picked date, message (none: taken)
    ['01-07-2017', '31-12-2018', 'end', '2010-03-03', endMessage],
    ['01-07-2017', '31-12-2018', 'start', '2019-01-01', startMessage],
    ['2017-07-01', '', 'end', '2010-03-03', endMessage],
    ['', '2018-12-31', 'start', '2019-01-01', startMessage],
    ['01-07-2017', '31-12-2018', 'end', '2017-07-01', undefined],
    ['01-07-2017', '31-12-2018', 'start', '2018-12-31', undefined],
    ['01-07-2017', 's/d Sekarang', 'end', '2010-03-03', endMessage],
    ['', '', 'end', '2010-03-03', undefined],
  ])('stored %s to %s, %s picked %s', (start, end, which, pickedDay, message) => {
    // Building the date from its parts gives local midnight. Passing "2010-03-03" to the Date
    // constructor would mean midnight UTC, which is still the previous day in zones behind it.
    const [y, m, d] = pickedDay.split('-').map(Number);
    const picked = new Date(y, m - 1, d);
    const shown = jest.spyOn(snack, 'showSnack').mockImplementation(() => undefined);
    const record = parseJobExperience({ id: 5, tahun_masuk: start, tahun_keluar: end });
    const c = new JobExperienceEditController(record);
    // Must run before the pick, so that the stored dates are in place to bound it.
    c.onInit();
    // For the row stored as "s/d Sekarang", switching the flag off empties the end, and the start
    // alone bounds the pick.
    if (c.untilNow.value) c.toggleUntilNow();
    const field = which === 'start' ? c.form.fields.startDate : c.form.fields.endDate;
    // Read after the toggle and before the pick, as this is the text a refused pick has to leave
    // in place.
    const before = field.text;
    if (which === 'start') c.setStartDate(picked);
    else c.setEndDate(picked);
    // Comparing the full call list covers both outcomes: exactly one message when refused, no call
    // when taken.
    expect(shown.mock.calls).toEqual(message ? [[message]] : []);
    expect(field.text).toBe(message ? before : pickedDay);
  });

  // Switching on drops the remembered end, so switching off cannot bring 2021-01-01 back. The "-"
  // remains because the off branch does not write the reason.
  test('until now off again: an empty end, the reason kept', () => {
    const c = new JobExperienceEditController();
    c.setEndDate(new Date(2021, 0, 1));
    c.toggleUntilNow();
    c.toggleUntilNow();
    expect([c.untilNow.value, c.form.fields.endDate.text, c.form.fields.reason.text]).toEqual([
      false,
      '',
      '-',
    ]);
    expect(c.rememberedEnd).toBeUndefined();
  });
});

describe('skill and language forms', () => {
  test.each<[string, string[], string, string[]]>([
    ['a held list', ['Programming', 'Public Speaking', 'Akuntansi'], 'pro', ['Programming']],
    ['upper case search', ['Akuntansi', 'Perpajakan'], 'AKUN', ['Akuntansi']],
    ['an empty list', [], 'akun', []],
  ])('searchSkillTypes over %s makes no request', async (_name, held, search, found) => {
    const c = new SkillEditController();
    // An empty array counts as a held list too, which is why the last row also expects no request.
    c.skillTypes = held;
    const fetch = jest.spyOn(c.masterDataRepository, 'fetchSkillTypes');
    await expect(c.searchSkillTypes(search)).resolves.toEqual(found);
    expect(fetch).not.toHaveBeenCalled();
    // The controller's search and the plain filter must agree. Capitals are ignored on both sides:
    // "pro" finds "Programming" and "AKUN" finds "Akuntansi".
    expect(filterSkillTypes(held, search)).toEqual(found);
  });

  test('a later page of the skill sheet has no entries', async () => {
    const c = new SkillEditController();
    jest.spyOn(c.masterDataRepository, 'fetchSkillTypes').mockResolvedValue(['A']);
    // The stub would supply "A" for this call as well, so the empty result comes from the page
    // number and not from a lack of data.
    await expect(c.fetchSkillTypePage(2, 20, undefined)).resolves.toEqual([]);
    await expect(c.fetchSkillTypePage(1, 20, undefined)).resolves.toEqual(['A']);
  });

  test('empty type and language give their only messages', () => {
    const skill = new SkillEditController();
    const language = new LanguageEditController();
    expect([skill.validateSkillForm(), language.validateLanguageForm()]).toEqual([false, false]);
    expect([...shownErrors(skill), ...shownErrors(language)]).toEqual([
      'type: Jenis harus diisi',
      'language: Bahasa harus diisi',
    ]);
    // One blank is enough to pass, as in the job form: the text is not trimmed before the check.
    language.form.fields.language.text = ' ';
    expect(language.validateLanguageForm()).toBe(true);
  });
});
