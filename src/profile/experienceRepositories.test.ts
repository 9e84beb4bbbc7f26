/*
 * Pins what the profile repositories and readers exchange with the service. The reader tests call
 * the parse functions directly on plain values, checking defaults, matching and refusals. The
 * request tests sign in, put a fake in place of HTTP, make one repository call and inspect the
 * first recorded request: its method, URL, token header and body. Bodies are compared as ordered
 * pairs, so the order of keys counts as well as their values.
 */
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, ok } from '../core/api/testing';
import { SkillLevel } from '../core/enums';
import { EmergencyInfoRepository } from './emergency_info/EmergencyInfoRepository';
import { parseEmergencyInfo } from './emergency_info/records';
import {
  JobExperienceRepository,
  type JobExperienceFields,
} from './job_exp/JobExperienceRepository';
import { parseJobExperience } from './job_exp/records';
import { LanguageRepository } from './language/LanguageRepository';
import { parseLanguageRecord } from './language/records';
import { parseSkillLevel, skillLevelText } from './common/skillLevel';
import { SkillRepository } from './skill/SkillRepository';
import { parseSkill } from './skill/records';
import { signInWithToken } from '../../test-support/appTesting';

// The request tests build their expected URLs on this same base, so it has to be set before a
// repository sends.
beforeEach(() => setApiBaseUrl('http://api.test'));
/**
 * Decodes a form body into [key, value] pairs. Comparing arrays notices order and repeated keys,
 * which comparing plain objects would not.
 */
const formOf = (body: unknown) => [...new URLSearchParams(String(body)).entries()];

/**
 * With undefined the status_relation key is left out altogether, while null keeps the key with a
 * null value. The reader has to handle both.
 */
const contact = (name: string, status?: string | null) => ({
  name,
  relation: 'Ibu',
  telephone: '',
  address: 'Jl. A',
  cellphone: '0811',
  ...(status === undefined ? {} : { status_relation: status }),
});

// The names show which input landed in which slot. In the first row "X" is no known marker, so B
// becomes the same-house contact and A the other one, although A comes first.
describe('the contacts reader', () => {
  test.each<[string, unknown[], string | undefined, string | undefined]>([
    ['one of each kind', [contact('A', 'Keluarga Tidak Serumah'), contact('B', 'X')], 'B', 'A'],
    [
      'no status_relation is the same-house one',
      [contact('A'), contact('B', 'Keluarga Tidak Serumah')],
      'A',
      'B',
    ],
    [
      'a null status is the same-house one',
      [contact('A', null), contact('B', 'Keluarga Tidak Serumah')],
      'A',
      'B',
    ],
    [
      'a later one of a kind replaces an earlier',
      [contact('A'), contact('C'), contact('B', 'Keluarga Tidak Serumah')],
      'C',
      'B',
    ],
  ])('%s', (_name, data, same, other) => {
    const record = parseEmergencyInfo(data);
    expect([record?.sameHouse.name, record?.otherHouse.name]).toEqual([same, other]);
  });

  test('an empty list is no contacts yet', () => {
    expect(parseEmergencyInfo([])).toBeUndefined();
  });

  // The first two rows fail alike: both elements fall into one kind, the later replaces the
  // earlier, and the other kind stays unset. The lower-case marker gets there because the match is
  // exact, which sends it to the same-house side. The number 811 fails because a text key does not
  // accept a number.
  test.each<[string, unknown]>([
    [
      'two of "Keluarga Tidak Serumah"',
      [contact('A', 'Keluarga Tidak Serumah'), contact('B', 'Keluarga Tidak Serumah')],
    ],
    [
      'a marker in other capitals is not the other kind',
      [contact('A'), contact('B', 'keluarga tidak serumah')],
    ],
    ['data not a list', { name: 'A' }],
    [
      'a number under a text key',
      [contact('A'), { ...contact('B', 'Keluarga Tidak Serumah'), cellphone: 811 }],
    ],
  ])('%s fails the read', (_name, data) => {
    expect(() => parseEmergencyInfo(data)).toThrow();
  });
});

// Readers refuse a wrong type and do not convert it. The id types differ between records: a job
// needs a number and rejects "1", while a skill needs a text and rejects 1.
describe('strict records', () => {
  test.each<[string, () => unknown]>([
    ['a job with a text id', () => parseJobExperience({ id: '1' })],
    ['a job salary as a number', () => parseJobExperience({ id: 1, salary: 5000000 })],
    ['a skill with a numeric id', () => parseSkill({ id: 1 })],
    ['a language with a numeric level', () => parseLanguageRecord({ id: '1', level: 2 })],
  ])('%s fails', (_name, read) => {
    expect(read).toThrow();
  });

  // A missing value is not a wrong one: without an id a job reads as 0, where a text id throws.
  // The job check covers just the three keys named, the skill check the whole record.
  test('missing values read as their empties', () => {
    expect(parseJobExperience({})).toMatchObject({ id: 0, salary: '', endDate: '' });
    expect(parseSkill({ id: 's' })).toEqual({
      id: 's',
      type: '',
      description: '',
      level: SkillLevel.unknown,
    });
  });
});

// Capitals are ignored but spacing is not: "SANGAT BAIK" is excellent, while "Baik " with a
// trailing space and "sangat  baik" with two inner spaces are unknown.
describe('skill levels', () => {
  test.each<[string, SkillLevel]>([
    ['Sangat Baik', SkillLevel.excellent],
    ['SANGAT BAIK', SkillLevel.excellent],
    ['Baik', SkillLevel.good],
    ['Baik ', SkillLevel.unknown],
    ['sangat  baik', SkillLevel.unknown],
    ['Tidak Terdefinisi', SkillLevel.unknown],
    ['', SkillLevel.unknown],
    ['KURANG', SkillLevel.poor],
    ['cukup', SkillLevel.average],
  ])('"%s" reads as %s', (text, level) => {
    expect(parseSkillLevel(text)).toBe(level);
  });

  test('every text of a level reads back as that level', () => {
    // If the reader did not recognise a level's text, it would return unknown, and the round trip
    // would fail for every level except unknown itself.
    for (const level of [0, 1, 2, 3, 4] as SkillLevel[]) {
      expect(parseSkillLevel(skillLevelText(level))).toBe(level);
    }
  });
});

/**
 * Each value differs from its counterpart in the other contact, so swapped contacts or a misplaced
 * suffix would show up in the body.
 */
const same = { name: 'A', relation: 'Ibu', telephone: '', address: 'Jl. A', cellphone: '1' };
const other = { name: 'B', relation: 'Om', telephone: '2', address: 'Jl. B', cellphone: '3' };
/**
 * The end date here is a phrase and the salary keeps its prefix and dots. The repository has to
 * send both texts unchanged.
 */
const job: JobExperienceFields = {
  companyName: 'PT A',
  businessField: 'Bank',
  position: 'Staf',
  startDate: '2020-02-01',
  endDate: 's/d Sekarang',
  companyAddress: 'Jakarta',
  companyPhone: '',
  salary: 'IDR. 5.000.000',
  reasonForLeaving: '-',
  jobDescription: 'Kas',
};
/**
 * Shared by create and update, where update puts the id in front. The empty company_phone stays in
 * the body as a pair and is not dropped.
 */
const jobForm: [string, string][] = [
  ['company_name', 'PT A'],
  ['business_field', 'Bank'],
  ['position', 'Staf'],
  ['tahun_masuk', '2020-02-01'],
  ['tahun_keluar', 's/d Sekarang'],
  ['company_address', 'Jakarta'],
  ['company_phone', ''],
  ['salary', 'IDR. 5.000.000'],
  ['reason_for_leaving', '-'],
  ['job_description', 'Kas'],
];

// The place of the id depends on the record: first in job and language updates, third in a skill
// update, between level and description. Deletes carry the id in the body, not in the URL.
describe('request bodies in their key order', () => {
  test.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    [
      'contacts',
      () => new EmergencyInfoRepository().updateEmergencyInfo(same, other),
      'PUT',
      '/user/emergency-info',
      [
        ['name', 'A'],
        ['relation', 'Ibu'],
        ['telephone', ''],
        ['address', 'Jl. A'],
        ['cellphone', '1'],
        ['namev1', 'B'],
        ['relationv1', 'Om'],
        ['telephonev1', '2'],
        ['addressv1', 'Jl. B'],
        ['cellphonev1', '3'],
      ],
    ],
    [
      'job create',
      () => new JobExperienceRepository().createJobExperience(job),
      'POST',
      '/user/job-experience',
      jobForm,
    ],
    [
      'job update',
      () => new JobExperienceRepository().updateJobExperience(7, job),
      'PUT',
      '/user/job-experience',
      [['id', '7'], ...jobForm],
    ],
    [
      'job delete',
      () => new JobExperienceRepository().deleteJobExperience(7),
      'DELETE',
      '/user/job-experience',
      [['id', '7']],
    ],
    [
      'skill create',
      () => new SkillRepository().createSkill('Akuntansi', '', 'Sangat Baik'),
      'POST',
      '/user/skill',
      [
        ['type', 'Akuntansi'],
        ['level', 'Sangat Baik'],
        ['description', ''],
      ],
    ],
    [
      'skill update',
      () => new SkillRepository().updateSkill('s-1', 'Akuntansi', 'Pajak', 'Baik'),
      'PUT',
      '/user/skill',
      [
        ['type', 'Akuntansi'],
        ['level', 'Baik'],
        ['id', 's-1'],
        ['description', 'Pajak'],
      ],
    ],
    [
      'skill delete',
      () => new SkillRepository().deleteSkill('s-1'),
      'DELETE',
      '/user/skill',
      [['id', 's-1']],
    ],
    [
      'language create',
      () => new LanguageRepository().createLanguage('Bahasa Inggris ', 'Cukup'),
      'POST',
      '/user/language',
      [
        ['language', 'Bahasa Inggris '],
        ['level', 'Cukup'],
      ],
    ],
    [
      'language update',
      () => new LanguageRepository().updateLanguage('l-1', 'Jawa', 'Kurang'),
      'PUT',
      '/user/language',
      [
        ['id', 'l-1'],
        ['language', 'Jawa'],
        ['level', 'Kurang'],
      ],
    ],
    [
      'language delete',
      () => new LanguageRepository().deleteLanguage('l-1'),
      'DELETE',
      '/user/language',
      [['id', 'l-1']],
    ],
  ])('%s', async (_name, send, method, path, form) => {
    // Signing in comes first because the expected header holds this token. The rows wrap their
    // calls in functions so that nothing is sent while the table is being built.
    await signInWithToken('t');
    // Installed after the sign-in and before the call, so that requests[0] is the call being
    // tested. Null data is enough, as the result of the call is not checked.
    const { requests } = fakeHttp(() => ok({ data: null }));
    await send();
    expect(requests[0]).toMatchObject({ method, url: `http://api.test${path}` });
    expect(requests[0].headers.token).toBe('zuv-token t');
    expect(formOf(requests[0].body)).toEqual(form);
  });
});
