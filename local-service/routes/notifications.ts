/*
 * Tells a user whether unread notifications exist, lists them by page and marks them read. The
 * routes keep nothing themselves: they work on the service state by the user's id, where a read
 * value of 0 means unread.
 */
import { fail, isEnvelope, ok, pageRequest, paged } from '../envelope';
import { userRoute, type Route } from '../router';

/** The notification list is served ten to a page. */
export const notificationPageSize = 10;

export const notificationRoutes: Route[] = [
  userRoute('GET', '/user/readNotif', ({ state }, user) =>
    ok({ notRead: state.notificationsOf(user.id).some((n) => n.read === 0) }),
  ),

  userRoute('GET', '/user/notif', ({ query, state }, user) => {
    const request = pageRequest(query, notificationPageSize);
    if (isEnvelope(request)) return request;
    return paged(state.notificationsOf(user.id), request);
  }),

  userRoute('POST', '/user/updateNotif', ({ fields, state }, user) => {
    // Marking everything takes precedence, so an id sent along with all is ignored.
    if (fields.all === 'true') {
      return ok({ updated: state.markRead(user.id) }, 'Semua pemberitahuan telah dibaca');
    }
    const id = Number(fields.id);
    if (fields.id === undefined || !Number.isInteger(id)) {
      return fail(422, 'Parameter all atau id harus diisi');
    }
    return ok({ updated: state.markRead(user.id, id) }, 'Pemberitahuan telah dibaca');
  }),
];
