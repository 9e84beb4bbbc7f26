/*
 * Serves the candidate's job summary, a filtered and paged vacancy list, and applying for a
 * vacancy. The three routes share the job area of the service state, where profiles are keyed by
 * account id and each application ties an account to a vacancy. An application stored by the apply
 * route later turns status_apply true in the list, and the quota it lowers is the one the summary
 * shows.
 */
import { jobSeed, type VacancyRecord } from '../data/vacancies';
import { fail, isEnvelope, ok, pageRequest, paged } from '../envelope';
import type { Account } from '../records';
import { mediaUrl, userRoute, type Route, type RouteContext } from '../router';

/** What the app reads of a vacancy; the filter ids stay inside the service. */
export function vacancyJson(ctx: RouteContext, v: VacancyRecord, applied: boolean) {
  // Naming the three ids here keeps them out of shown; a field newly added to the record reaches
  // the app unless it is listed too.
  const { client_id: _c, location_id: _l, business_field_id: _b, ...shown } = v;
  return {
    ...shown,
    name_company: v.client,
    image_client: v.image_client ? mediaUrl(ctx, v.image_client) : '',
    status_apply: applied,
  };
}

function profileOf(ctx: RouteContext, user: Account) {
  const jobs = ctx.state.area(jobSeed);
  let profile = jobs.profiles.get(user.id);
  if (!profile) {
    // A newly registered candidate: the usual weekly quota.
    profile = { full_name: user.nama, age: 0, experience: '', limit_applying: 5 };
    jobs.profiles.set(user.id, profile);
  }
  return profile;
}

export const jobRoutes: Route[] = [
  // The summary's keys stand beside status_code; there is no "data".
  userRoute('GET', '/user/profile', (ctx, user) => {
    const p = profileOf(ctx, user);
    return {
      status_code: 200,
      msg: 'Berhasil',
      full_name: p.full_name,
      age: p.age,
      experience: p.experience,
      limit_applying: p.limit_applying,
    };
  }),

  userRoute('GET', '/job-vacancy', (ctx, user) => {
    const { query, state } = ctx;
    const request = pageRequest(query);
    if (isEnvelope(request)) return request;
    const jobs = state.area(jobSeed);
    const needle = (query.search ?? '').trim().toLowerCase();
    // The conditions combine with AND. An absent or empty parameter filters nothing, and ids must
    // match exactly, while the search looks anywhere in the position.
    const found = jobs.vacancies.filter(
      (v) =>
        (needle === '' || v.position.toLowerCase().includes(needle)) &&
        (!query.location || v.location_id === query.location) &&
        (!query.client || v.client_id === query.client) &&
        (!query.business_field || v.business_field_id === query.business_field),
    );
    const applied = new Set(
      jobs.applications.filter((a) => a.account_id === user.id).map((a) => a.vacancy_id),
    );
    return paged(
      found.map((v) => vacancyJson(ctx, v, applied.has(v.id))),
      request,
    );
  }),

  userRoute('POST', '/job-vacancy/apply', (ctx, user) => {
    const jobs = ctx.state.area(jobSeed);
    const id = ctx.fields.id_job_vacancy ?? '';
    const vacancy = jobs.vacancies.find((v) => v.id === id);
    if (!vacancy) return fail(404, 'Lowongan tidak ditemukan');
    // Tested before the quota, so a repeated application gets 409 even when no quota is left, and
    // costs none.
    if (jobs.applications.some((a) => a.account_id === user.id && a.vacancy_id === id)) {
      return fail(409, 'Anda sudah melamar lowongan ini');
    }
    const profile = profileOf(ctx, user);
    if (profile.limit_applying <= 0) {
      return fail(403, 'Kuota lamaran Anda minggu ini sudah habis');
    }
    // The reply names the quota before this application.
    const before = profile.limit_applying;
    // With a quota of 5, the reply says 5 and 4 is stored. At 1 it says 1 and stores 0, so the
    // next application gets the 403 above.
    profile.limit_applying = before - 1;
    jobs.applications.push({
      id: jobs.nextApplicationId++,
      account_id: user.id,
      vacancy_id: id,
      applied_at: ctx.state.now().toISOString(),
    });
    return ok(null, 'Lamaran berhasil dikirim', { total_applying: before });
  }),
];
