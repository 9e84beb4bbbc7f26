/*
 * Runs the unread-flag call through the repository over a fake HTTP layer, checking the address,
 * the token header, the record that comes out and the two ways it can fail. Signing in beforehand
 * gives the request its token. The last test covers the way back from record to JSON.
 */
import { setApiBaseUrl } from '../core/api/ApiClient';
import { ApiError } from '../core/api/ApiError';
import { fakeHttp } from '../core/api/testing';
import { signInWithToken } from '../../test-support/appTesting';
import { NotificationRepository } from './NotificationRepository';
import { unreadResponseToJson } from './records';

beforeEach(async () => {
  setApiBaseUrl('http://api.test');
  await signInWithToken('tok');
});

describe('fetchUnreadFlag', () => {
  // A missing `notRead` or `data` stays missing; neither is turned into false.
  test.each([
    [
      { status_code: 200, data: { notRead: true } },
      { statusCode: 200, data: { notRead: true } },
    ],
    [
      { status_code: 200, data: { notRead: false } },
      { statusCode: 200, data: { notRead: false } },
    ],
    [
      { status_code: 200, data: {} },
      { statusCode: 200, data: {} },
    ],
    [{ status_code: 200 }, { statusCode: 200, data: undefined }],
  ])('%j reads as %j', async (body, expected) => {
    const { requests } = fakeHttp(() => ({ body }));
    await expect(new NotificationRepository().fetchUnreadFlag()).resolves.toEqual(expected);
    expect(requests[0].url).toBe('http://api.test/user/readNotif');
    expect(requests[0].headers.token).toBe('zuv-token tok');
  });

  test.each([
    ['a notRead text', { status_code: 200, data: { notRead: 'true' } }],
    ['a data list', { status_code: 200, data: [true] }],
  ])('%s fails the reading', async (_name, body) => {
    fakeHttp(() => ({ body }));
    const read = new NotificationRepository().fetchUnreadFlag();
    await expect(read).rejects.toThrow();
    // A reply of the wrong shape has to be told apart from an error the service reports, which is
    // an `ApiError`. Both checks can await the same promise, because a settled promise keeps its
    // outcome.
    await expect(read).rejects.not.toBeInstanceOf(ApiError);
  });

  test('a status other than 200 fails before anything is read', async () => {
    // `data` is a text here, which would fail the reading as well; getting the `ApiError` shows
    // that the status is checked first.
    fakeHttp(() => ({ body: { status_code: 401, msg: 'Unauthorized', data: 'x' } }));
    await expect(new NotificationRepository().fetchUnreadFlag()).rejects.toEqual(
      new ApiError(401, 'Unauthorized'),
    );
  });
});

test('the reply writes itself back under the same keys', () => {
  expect(unreadResponseToJson({ statusCode: 200, data: { notRead: true } })).toEqual({
    status_code: 200,
    data: { notRead: true },
  });
});
