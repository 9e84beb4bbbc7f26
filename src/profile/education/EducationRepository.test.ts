/*
 * Runs the education repository against a fake HTTP layer and checks both directions: how answers
 * become records, and which method, address, token and form each write sends. Reading is lenient
 * about missing data but strict about values of the wrong kind, and the tests keep such failures
 * apart from refusals by the service.
 */
import { setApiBaseUrl } from '../../core/api/ApiClient';
import { ApiError } from '../../core/api/ApiError';
import { fakeHttp, ok } from '../../core/api/testing';
import { EducationRepository, type EducationFields } from './EducationRepository';
import { parseEducation } from './records';
import { signInWithToken } from '../../../test-support/appTesting';

beforeEach(async () => {
  setApiBaseUrl('http://api.test');
  await signInWithToken('tok');
});

const fields: EducationFields = {
  level: '8',
  institution: 'UGM',
  major: 'Teknik Informatika',
  city: 'Sleman',
  tahun_masuk: '2013',
  tahun_keluar: '2017',
  gpa: '3.62',
};
/**
 * Decodes the body into a list of pairs rather than an object, so the comparisons also cover the
 * order of the keys.
 */
const formOf = (body: unknown) => [...new URLSearchParams(String(body)).entries()];

describe('reading the education list', () => {
  test.each([
    ['null', null],
    ['an object', { id: 1 }],
    ['a text', 'none'],
  ])('data as %s is no entries', async (_name, data) => {
    fakeHttp(() => ok({ data }));
    await expect(new EducationRepository().fetchEducations()).resolves.toEqual([]);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['level 3 becomes its text', { id: 4, level: 3 }, { id: 4, level: '3' }],
    ['no id is 0, no level is "0"', { major: 'IPA' }, { id: 0, level: '0', major: 'IPA' }],
    ['null texts are empty', { id: 2, gpa: null, city: null }, { gpa: '', city: '' }],
  ])('%s', (_name, raw, expected) => {
    // Only the keys named in the expected object are compared; the record holds the remaining
    // texts as well.
    expect(parseEducation(raw)).toMatchObject(expected);
  });

  test.each([
    ['a gpa of 3.5 as a number', { id: 1, gpa: 3.5 }],
    ['an id as text', { id: '1' }],
    ['a city as a list', { id: 1, city: [] }],
  ])('%s fails the whole list, not as a service error', async (_name, entry) => {
    // A valid entry comes first, which shows that one bad entry rejects the entire read instead of
    // being skipped.
    fakeHttp(() => ok({ data: [{ id: 9, level: 'S1' }, entry] }));
    const read = new EducationRepository().fetchEducations();
    await expect(read).rejects.toThrow();
    // The same rejected promise is examined twice. An ApiError here would make unreadable data
    // look like a refusal by the service.
    await expect(read).rejects.not.toBeInstanceOf(ApiError);
  });
});

describe('writing education entries', () => {
  test.each<[string, (r: EducationRepository) => Promise<unknown>, string, [string, string][]]>([
    ['create', (r) => r.createEducation(fields), 'POST', Object.entries(fields)],
    [
      'update: the id first',
      (r) => r.updateEducation(12, fields),
      'PUT',
      [['id', '12'], ...Object.entries(fields)],
    ],
    ['delete: the id only', (r) => r.deleteEducation(12), 'DELETE', [['id', '12']]],
  ])('%s', async (_name, call, method, form) => {
    // The writes have to succeed although the answer carries null as its data.
    const { requests } = fakeHttp(() => ok({ data: null }));
    await call(new EducationRepository());
    expect(requests[0]).toMatchObject({ method, url: 'http://api.test/user/education' });
    expect(requests[0].headers.token).toBe('zuv-token tok');
    // Pairs are compared in sequence, so an update that sent its id last would fail.
    expect(formOf(requests[0].body)).toEqual(form);
  });

  test('a refusal reaches the caller as the service error', async () => {
    // The refusal is carried by the `status_code` inside the body, and its message must reach the
    // caller unchanged.
    fakeHttp(() => ({ body: { status_code: 422, msg: 'Tingkat pendidikan tidak ditemukan' } }));
    await expect(new EducationRepository().createEducation(fields)).rejects.toEqual(
      new ApiError(422, 'Tingkat pendidikan tidak ditemukan'),
    );
  });
});
