/*
 * Pins down how loosely or strictly each field of a notice page is read, when a bad `totalPages`
 * fails, and that a page can be written back under the keys it came with.
 */
import {
  notificationListPageToJson,
  readNotification,
  readNotificationListPage,
  totalPagesOf,
} from './records';

describe('readNotification', () => {
  test('texts take any value in its text form; "read" loses its fraction', () => {
    // The number 5 becomes the text '5', a null `created_at` and a missing `updated_at` both come
    // out undefined, and 1.9 is cut to 1.
    expect(
      readNotification({ id: 5, user_id: '57', notification: 'Halo', created_at: null, read: 1.9 }),
    ).toEqual({
      id: '5',
      userId: '57',
      notification: 'Halo',
      createdAt: undefined,
      updatedAt: undefined,
      read: 1,
    });
  });

  // `test.each` spreads each row into arguments, so the row `[[0]]` passes the list `[0]`.
  test.each([['"0"'], [true], [[0]]])('a "read" of %j fails', (read) => {
    expect(() => readNotification({ id: 1, read })).toThrow();
  });
});

describe('readNotificationListPage', () => {
  test.each([
    [{ data: { id: 1 } }],
    [{ data: [1] }],
    [{ data: [], page: '1' }],
    [{ data: [], status_code: '200' }],
  ])('%j fails', (body) => {
    expect(() => readNotificationListPage(body)).toThrow();
  });

  test.each<[unknown, number | 'a failure']>([
    [3, 3],
    ['3', 3],
    ['03', 3],
    [0, 0],
    ['3.5', 'a failure'],
    ['tiga', 'a failure'],
    ['', 'a failure'],
    [null, 'a failure'],
  ])('"totalPages" %j reads as %s', (totalPages, expected) => {
    // Reading the page succeeds in each row, even with a null or 'tiga'; the failure comes only
    // when `totalPagesOf` parses the stored text.
    const page = readNotificationListPage({ data: [], totalPages });
    if (expected === 'a failure') expect(() => totalPagesOf(page)).toThrow();
    else expect(totalPagesOf(page)).toBe(expected);
  });

  test('writes back the keys it read', () => {
    // `id` and `totalPages` are texts here because reading turns them into texts; numbers would
    // not come back equal.
    const body = {
      status_code: 200,
      data: [
        { id: '1', user_id: '57', notification: 'Halo', created_at: 'x', updated_at: 'y', read: 0 },
      ],
      page: 1,
      limit: 10,
      totalPages: '2',
    };
    expect(notificationListPageToJson(readNotificationListPage(body))).toEqual(body);
  });
});
