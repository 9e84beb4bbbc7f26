/*
 * Checks how ClientRepository asks for the client's record and what it keeps of the answer. A
 * sign-in stores a token, the fake HTTP layer answers and records, and the tests compare the
 * parsed result and the sent headers.
 */
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, ok } from '../core/api/testing';
import { UserType } from '../core/enums';
import { candidate, signIn, signInWithToken } from '../../test-support/appTesting';
import { ClientRepository } from './ClientRepository';

const base = 'http://api.test';
beforeEach(() => setApiBaseUrl(base));

describe('fetchClientHeader', () => {
  test('asks with the saved token and reads the name', async () => {
    const { requests, restore } = fakeHttp(() =>
      ok({ data: { client: 'PT Maju Bersama', company: 'Maju', email: 'hr@maju.co.id' } }),
    );
    // Signing in has to precede the call, because the request takes its token from the saved
    // session: "c-1" goes out as "zuv-token c-1".
    await signIn({ ...candidate, type: UserType.client, token: 'c-1' });
    await expect(new ClientRepository().fetchClientHeader()).resolves.toEqual({
      client: 'PT Maju Bersama',
    });
    expect(requests[0]).toMatchObject({
      method: 'GET',
      url: 'http://api.test/user/profile-client',
    });
    expect(requests[0].headers.token).toBe('zuv-token c-1');
    restore();
  });
});

describe('fetchClientProfile', () => {
  test('reads name, e-mail and picture from data', async () => {
    await signInWithToken('c');
    const { requests } = fakeHttp(() =>
      ok({
        data: { client: 'Rina', email: 'hr@maju.co.id', company: 'PT Maju', client_image: null },
      }),
    );
    // The null client_image arrives as empty text, and company is left out of the result.
    await expect(new ClientRepository().fetchClientProfile()).resolves.toEqual({
      client: 'Rina',
      email: 'hr@maju.co.id',
      clientImage: '',
    });
    expect(requests[0].url).toBe(`${base}/user/profile-client`);
    expect(requests[0].headers.token).toBe('zuv-token c');
  });

  // Data of the wrong shape must reject the call instead of giving a half-filled profile.
  test.each([
    ['a company of another kind', ok({ data: { client: 'Rina', company: 1 } })],
    ['data that is not an object', ok({ data: [] })],
  ])('%s fails the reading', async (_name, reply) => {
    fakeHttp(() => reply);
    await expect(new ClientRepository().fetchClientProfile()).rejects.toThrow();
  });
});
