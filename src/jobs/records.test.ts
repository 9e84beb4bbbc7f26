/*
 * Pins how raw job replies become typed records: absent or null keys fall back to empty values,
 * while a field of the wrong type makes the reading throw. The vacancy cases share one complete
 * raw record and one fixed clock, and spread an override over the record so that a single key
 * differs. remainingQuotaFromApply is the exception, answering undefined where the parsers would
 * throw.
 */
import {
  parseCandidateSummary,
  parseVacancy,
  parseVacancyPage,
  remainingQuotaFromApply,
} from './records';

/**
 * Three hours after the record's "created_at", so "postedAgo" comes out as "3 jam lalu" whatever
 * the real clock says.
 */
const now = new Date('2024-05-10T12:00:00Z');

/**
 * Holds both "recruitment" and a decoy "requirements", so reading the wrong key would show up as
 * 'not this key'.
 */
const full = {
  id: 'jv-1',
  position: 'Akuntan',
  client: 'PT Maju',
  job_description: 'Tugas',
  recruitment: 'Syarat',
  requirements: 'not this key',
  location: 'Sudirman',
  company_information: 'Info',
  image_client: 'http://x/a.png',
  created_at: '2024-05-10T09:00:00.000Z',
  status_apply: true,
  name_company: 'PT Maju',
  gender: 'Laki-Laki',
  business_field: 'Perbankan',
  minimum_education: 'S1',
  years_of_experience: '2',
  sla: '14 hari',
};

describe('parseVacancy', () => {
  test('reads every kept key, requirements from "recruitment"', () => {
    // toEqual also fails on an extra defined property, so an unkept key such as "sla" leaking into
    // the record would be caught.
    expect(parseVacancy(full, now)).toEqual({
      id: 'jv-1',
      position: 'Akuntan',
      client: 'PT Maju',
      jobDescription: 'Tugas',
      requirements: 'Syarat',
      location: 'Sudirman',
      companyInformation: 'Info',
      imageClient: 'http://x/a.png',
      postedAgo: '3 jam lalu',
      alreadyApplied: true,
    });
  });

  test('absent and null keys give the empty values; no "created_at" is "baru saja"', () => {
    expect(parseVacancy({ position: null, status_apply: null }, now)).toMatchObject({
      id: '',
      position: '',
      postedAgo: 'baru saja',
      alreadyApplied: false,
    });
  });

  test.each([
    ['a numeric "id"', { id: 7 }],
    ['a text "status_apply"', { status_apply: 'true' }],
    ['a number under an unkept key', { sla: 14 }],
    ['a list under a kept key', { position: ['Akuntan'] }],
  ])('%s fails the reading', (_name, extra) => {
    // The override is spread last and replaces a valid value, which makes it the sole reason to
    // throw.
    expect(() => parseVacancy({ ...full, ...extra }, now)).toThrow();
  });
});

describe('parseVacancyPage', () => {
  test('reads the paging and each vacancy; "data" that is no list is no items', () => {
    expect(parseVacancyPage({ page: 2, totalPages: 3, data: [full] }, now).items).toHaveLength(1);
    // An object under "data" does not fail the page as a bad item would; the missing numbers
    // become 0.
    expect(parseVacancyPage({ data: { id: 'x' } }, now)).toEqual({
      page: 0,
      totalPages: 0,
      items: [],
    });
  });

  test.each([
    ['"page" as text', { page: '1', totalPages: 1 }],
    ['"totalPages" as a fraction', { page: 1, totalPages: 1.5 }],
    ['one bad vacancy', { page: 1, totalPages: 1, data: [full, { id: 3 }] }],
  ])('%s fails the page', (_name, body) => {
    // One unreadable vacancy sinks the whole page: the numeric "id" of the second item throws
    // inside the map, so the valid first item is lost too.
    expect(() => parseVacancyPage(body, now)).toThrow();
  });
});

// 5 gives 4, while 0 and -2 would give -1 and -3 and are held at 0. Missing and null count as 0
// before the whole-number check, so they do not give undefined.
test.each([
  [{ total_applying: 5 }, 4],
  [{ total_applying: 1 }, 0],
  [{ total_applying: 0 }, 0],
  [{ total_applying: -2 }, 0],
  [{}, 0],
  [{ total_applying: null }, 0],
  [{ total_applying: '3' }, undefined],
  [{ total_applying: 2.5 }, undefined],
])('remainingQuotaFromApply(%j) is %s', (body, expected) => {
  expect(remainingQuotaFromApply(body)).toBe(expected);
});

describe('parseCandidateSummary', () => {
  test('reads the four keys beside "status_code"; alone it gives the empty summary', () => {
    expect(
      parseCandidateSummary({
        status_code: 200,
        full_name: 'Budi',
        age: 27,
        experience: '3 Tahun',
        limit_applying: 4,
      }),
    ).toEqual({ fullName: 'Budi', age: 27, experience: '3 Tahun', limitApplying: 4 });
    expect(parseCandidateSummary({ status_code: 200 })).toEqual({
      fullName: '',
      age: 0,
      experience: '',
      limitApplying: 0,
    });
  });

  test.each([
    ['"age" as text', { age: '27' }],
    ['"limit_applying" as a fraction', { limit_applying: 1.5 }],
    ['"full_name" as a number', { full_name: 3 }],
  ])('%s fails', (_name, body) => {
    expect(() => parseCandidateSummary({ status_code: 200, ...body })).toThrow();
  });
});
