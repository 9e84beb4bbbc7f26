/*
 * Checks the exact requests that the repository sends and what it makes of the reply, against a
 * fake HTTP layer that records each request. The sign-in before each test supplies the token that
 * the header checks expect.
 */
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp } from '../core/api/testing';
import { JobRepository } from './JobRepository';
import { signInWithToken } from '../../test-support/appTesting';

beforeEach(async () => {
  setApiBaseUrl('http://api.test');
  await signInWithToken('tok');
});

describe('fetchVacancyPage', () => {
  test.each([
    ['nothing chosen', {}, 'page=1&limit=20&search='],
    [
      'empty ids',
      { search: '', location: '', client: '', businessField: '' },
      'page=1&limit=20&search=',
    ],
    ['a company only', { client: 'co-1' }, 'page=1&limit=20&search=&client=co-1'],
    [
      'everything, in the service order',
      { businessField: 'bf-1', client: 'co-1', location: 'loc-1', search: 'a&b %' },
      'page=1&limit=20&search=a%26b%20%25&location=loc-1&client=co-1&business_field=bf-1',
    ],
  ])('%s', async (_name, filters, query) => {
    // The reply carries no vacancies, because these rows are about the request alone.
    const { requests } = fakeHttp(() => ({ body: { status_code: 200, page: 1, totalPages: 1 } }));
    await new JobRepository().fetchVacancyPage(1, filters);
    // The whole URL is compared as text, so key order and escaping count too: "a&b %" must arrive
    // as "a%26b%20%25", with the space as %20 and not as a plus sign.
    expect(requests[0].url).toBe(`http://api.test/job-vacancy?${query}`);
    expect(requests[0].headers.token).toBe('zuv-token tok');
  });
});

test('postApplication sends the one form field with the token', async () => {
  const { requests } = fakeHttp(() => ({ body: { status_code: 200, total_applying: 4 } }));
  // A "total_applying" of 4 comes back as 3: the service's number is not handed on as it stands.
  await expect(new JobRepository().postApplication('jv-2')).resolves.toBe(3);
  expect(requests[0]).toMatchObject({
    method: 'POST',
    url: 'http://api.test/job-vacancy/apply',
    body: 'id_job_vacancy=jv-2',
    headers: { token: 'zuv-token tok', 'Content-Type': 'application/x-www-form-urlencoded' },
  });
});
