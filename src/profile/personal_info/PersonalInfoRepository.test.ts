import { setApiBaseUrl } from '../../core/api/ApiClient';
import { ApiError } from '../../core/api/ApiError';
import { fakeHttp, ok } from '../../core/api/testing';
import { PersonalInfoRepository } from './PersonalInfoRepository';

const base = 'http://api.test';
beforeEach(() => setApiBaseUrl(base));

describe('fetchPersonalInfo', () => {
  test.each([
    ['an empty list', ok({ data: [] })],
    ['an object', ok({ data: { nama: 'Budi' } })],
    ['no data', ok()],
  ])('data as %s gives none', async (_name, reply) => {
    fakeHttp(() => reply);
    await expect(new PersonalInfoRepository().fetchPersonalInfo('t')).resolves.toBeUndefined();
  });

  test('reads the first element, absent texts as "", other keys left alone', async () => {
    const { requests } = fakeHttp(() =>
      ok({
        data: [
          { nama: 'Budi Santoso', image: null, ktp: '3174', tinggi_badan: '170' },
          { nama: 'X' },
        ],
      }),
    );
    await expect(new PersonalInfoRepository().fetchPersonalInfo('tok')).resolves.toEqual({
      nama: 'Budi Santoso',
      email: '',
      image: '',
    });
    expect(requests[0]).toMatchObject({ method: 'GET', url: `${base}/user/personal-info` });
    expect(requests[0].headers.token).toBe('zuv-token tok');
  });

  test('a name of another kind fails the reading, not as a service error', async () => {
    fakeHttp(() => ok({ data: [{ nama: 5 }] }));
    const read = new PersonalInfoRepository().fetchPersonalInfo('t');
    await expect(read).rejects.toThrow('nama');
    await expect(read).rejects.not.toBeInstanceOf(ApiError);
  });
});

describe('fetchClientProfile', () => {
  test('reads name, e-mail and picture from data', async () => {
    const { requests } = fakeHttp(() =>
      ok({
        data: { client: 'Rina', email: 'hr@maju.co.id', company: 'PT Maju', client_image: null },
      }),
    );
    await expect(new PersonalInfoRepository().fetchClientProfile('c')).resolves.toEqual({
      client: 'Rina',
      email: 'hr@maju.co.id',
      clientImage: '',
    });
    expect(requests[0].url).toBe(`${base}/user/profile-client`);
    expect(requests[0].headers.token).toBe('zuv-token c');
  });

  test.each([
    ['a company of another kind', ok({ data: { client: 'Rina', company: 1 } })],
    ['data that is not an object', ok({ data: [] })],
  ])('%s fails the reading', async (_name, reply) => {
    fakeHttp(() => reply);
    await expect(new PersonalInfoRepository().fetchClientProfile('c')).rejects.toThrow();
  });
});
