/*
 * Serves the account's own data: a candidate's personal info, a client's profile, and deletion of
 * the account. The two reads answer 403 to the other account type; deletion takes both.
 */
import { fail, ok } from '../envelope';
import { mediaUrl, userRoute, type Route } from '../router';

export const accountRoutes: Route[] = [
  userRoute('GET', '/user/personal-info', (ctx, user) => {
    if (user.type !== 'Candidate') return fail(403, 'Hanya untuk kandidat');
    const info = user.personalInfo;
    // The info travels as a list of one, or an empty list when none is stored.
    return ok(info ? [{ ...info, image: info.image ? mediaUrl(ctx, info.image) : '' }] : []);
  }),

  userRoute('GET', '/user/profile-client', (ctx, user) => {
    const profile = user.clientProfile;
    if (user.type !== 'Client' || !profile) return fail(403, 'Hanya untuk klien');
    return ok({ ...profile, client_image: mediaUrl(ctx, profile.client_image) });
  }),

  userRoute('DELETE', '/user/delete', ({ state }, user) => {
    state.deleteAccount(user.id);
    return ok(null, 'Akun berhasil dihapus');
  }),
];
