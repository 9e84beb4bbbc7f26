/*
 * Renders the notification page with its real state and navigator over a fake HTTP layer, and
 * checks tinting, the empty view, retry and the mark-read on leaving. `beforeEach` rebuilds the
 * reply queue, the HTTP fake and the navigator for each test. Replies are handed out in request
 * order, so a test queues them before `mount`, which starts the first page request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NotificationPage } from './NotificationPage';
import { setApiBaseUrl } from '../core/api/ApiClient';
import { fakeHttp, ok, pathOf, type FakeReply } from '../core/api/testing';
import { Navigator, installNavigator } from '../kit/Navigator';
import { renderOnPhone } from '../../test-support/phone';

const BASE = 'http://service.test/api';
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

let replies: FakeReply[];
let http: ReturnType<typeof fakeHttp>;
let nav: Navigator;

beforeEach(() => {
  setApiBaseUrl(BASE);
  replies = [];
  // The mark-read post is answered apart from the queue, so it never uses up a page reply. Once
  // the queue is empty, a list request gets a page without notices.
  http = fakeHttp((req) =>
    pathOf(req, BASE) === '/user/updateNotif' ? ok() : (replies.shift() ?? ok({ data: [] })),
  );
  nav = installNavigator(new Navigator(undefined, () => {}));
  nav.start('/main');
  // The route must be current before the page is drawn, because `useRouteLeave` takes its key at
  // the first draw. '/main' beneath it gives `nav.back()` a route to return to.
  void nav.push('/notification');
});
function mount() {
  renderOnPhone(<NotificationPage />);
}

// A cold module cache makes the first render slow.
const slow = { timeout: 10_000 };

const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

test('unread notices are tinted and every notice tells how long ago it came', async () => {
  replies.push(
    ok({
      data: [
        { id: 1, notification: 'Jadwal wawancara baru', created_at: hoursAgo(2), read: 0 },
        { id: 2, created_at: hoursAgo(30), read: 1 },
      ],
      totalPages: 1,
    }),
  );
  mount();
  const tiles = await screen.findAllByTestId('notification-tile', {}, slow);
  expect(tiles).toHaveLength(2);
  expect(within(tiles[0]).getByText('Jadwal wawancara baru')).toBeTruthy();
  expect(within(tiles[0]).getByText('2 jam lalu')).toBeTruthy();
  // 30 hours are one whole day and 6 hours; the rest is dropped.
  expect(within(tiles[1]).getByText('1 hari lalu')).toBeTruthy();
  expect(fill('notification-unread')).toBe('#E2EAFF');
  // A read notice's box sets no background of its own; the white behind it belongs to the card.
  expect(fill('notification-read')).toBeUndefined();
  expect(http.requests[0].url).toBe(`${BASE}/user/notif?page=1`);
});

test('an empty first page shows the empty view, not an endless spinner', async () => {
  replies.push(ok({ data: [], totalPages: 0 }));
  mount();
  expect(await screen.findByText('There are no data found.', {}, slow)).toBeTruthy();
  expect(screen.queryByTestId('notification-loading')).toBeNull();
});

test('a failed first page offers "Try Again", which asks for page 1 anew', async () => {
  // The failure is carried by `status_code` in the body.
  replies.push({ body: { status_code: 500, msg: 'Gagal' } });
  replies.push(ok({ data: [{ id: 1, notification: 'Halo', read: 0 }], totalPages: 1 }));
  mount();
  fireEvent.press(await screen.findByText('Try Again', {}, slow));
  expect(await screen.findByText('Halo', {}, slow)).toBeTruthy();
  expect(http.requests.map((r) => pathOf(r, BASE))).toEqual([
    '/user/notif?page=1',
    '/user/notif?page=1',
  ]);
});

test('leaving while the first page still loads marks everything read', async () => {
  // Stored as 'true' first, so that the 'false' read at the end shows the flag was really written
  // on leaving.
  await AsyncStorage.setItem('haveNotif', 'true');
  mount();
  expect(screen.getByTestId('notification-loading')).toBeTruthy();
  await act(async () => {
    nav.back();
  });
  // The first page request is in the list too, so the posts are picked out by path.
  const posted = http.requests.filter((r) => pathOf(r, BASE) === '/user/updateNotif');
  expect(posted.map((r) => String(r.body))).toEqual(['all=true']);
  expect(await AsyncStorage.getItem('haveNotif')).toBe('false');
});
