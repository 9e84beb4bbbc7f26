/*
 * Checks the account deletion call against a fake HTTP layer: what is sent, and how a refusal
 * comes back as an ApiError.
 */
import { setApiBaseUrl } from '../core/api/ApiClient';
import { ApiError } from '../core/api/ApiError';
import { fakeHttp, ok } from '../core/api/testing';
import { signInWithToken } from '../../test-support/appTesting';
import { AccountRepository } from './AccountRepository';

beforeEach(async () => {
  setApiBaseUrl('http://api.test');
  await signInWithToken('tok');
});

test('deleteAccountRequest sends DELETE "/user/delete" with the token and no body', async () => {
  const { requests } = fakeHttp(() => ok({ data: null }));
  await expect(new AccountRepository().deleteAccountRequest()).resolves.toMatchObject({
    status_code: 200,
  });
  expect(requests[0]).toMatchObject({
    method: 'DELETE',
    url: 'http://api.test/user/delete',
    body: undefined,
  });
  // The stored token 'tok' travels behind a fixed prefix in the token header.
  expect(requests[0].headers.token).toBe('zuv-token tok');
});

// The fake reply sets no HTTP status; the 400 inside the body is enough to reject.
test('a refused deletion is the service error', async () => {
  fakeHttp(() => ({ body: { status_code: 400, msg: 'Gagal' } }));
  await expect(new AccountRepository().deleteAccountRequest()).rejects.toEqual(
    new ApiError(400, 'Gagal'),
  );
});
