import { setApiBaseUrl } from '../../core/api/ApiClient';
import { ApiError } from '../../core/api/ApiError';
import { fakeHttp, ok } from '../../core/api/testing';
import { EducationRepository } from './EducationRepository';

beforeEach(() => setApiBaseUrl('http://api.test'));

test('deleteAccountRequest sends DELETE "/user/delete" with the token and no body', async () => {
  const { requests } = fakeHttp(() => ok({ data: null }));
  await expect(new EducationRepository().deleteAccountRequest('tok')).resolves.toMatchObject({
    status_code: 200,
  });
  expect(requests[0]).toMatchObject({
    method: 'DELETE',
    url: 'http://api.test/user/delete',
    body: undefined,
  });
  expect(requests[0].headers.token).toBe('zuv-token tok');
});

test('a refused deletion is the service error', async () => {
  fakeHttp(() => ({ body: { status_code: 400, msg: 'Gagal' } }));
  await expect(new EducationRepository().deleteAccountRequest('tok')).rejects.toEqual(
    new ApiError(400, 'Gagal'),
  );
});
