/*
 * Keeps a candidate's emergency contacts, job experience, skills and languages. candidateRoute
 * wraps each handler, turning away other account types and passing in the experience area, whose
 * maps hold one list per account id. Handlers get the user's list from listOf, check the form, and
 * then change that list or an entry in place. Jobs, skills and languages draw their ids from the
 * same nextId counter, so a number used by one kind is not used again by another.
 */
import {
  experienceSeed,
  type ContactEntry,
  type ExperienceArea,
  type JobEntry,
} from '../data/profileExperience';
import { fail, ok, type Envelope } from '../envelope';
import type { Account } from '../records';
import { userRoute, type Route, type RouteContext } from '../router';

const onlyCandidates = fail(403, 'Hanya untuk kandidat');
/**
 * Stands in place of an end date for a job that still goes on. It is compared character by
 * character, so the form must send exactly this text.
 */
const UNTIL_NOW = 's/d Sekarang';

const area = (ctx: RouteContext) => ctx.state.area(experienceSeed);

/** The user's list in one of the area's maps, made on first use. */
function listOf<T>(map: Map<number, T[]>, user: Account): T[] {
  let list = map.get(user.id);
  if (!list) {
    list = [];
    map.set(user.id, list);
  }
  return list;
}

/**
 * Turns a missing field into an empty string, so the required checks below need to test for just
 * one value.
 */
const text = (fields: Record<string, string>, key: string) => fields[key] ?? '';

/**
 * The area is looked up after the account type has passed, so handlers can rely on having a
 * candidate and need no check of their own.
 */
function candidateRoute(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  handle: (ctx: RouteContext, user: Account, area: ExperienceArea) => Envelope,
): Route {
  return userRoute(method, path, (ctx, user) =>
    user.type === 'Candidate' ? handle(ctx, user, area(ctx)) : onlyCandidates,
  );
}

/**
 * The suffix picks one contact's keys out of the shared form: with v1, name is read from namev1.
 * The status is set by the caller and not taken from the form.
 */
function contactFrom(fields: Record<string, string>, suffix: string, status: string) {
  const value = (key: string) => text(fields, `${key}${suffix}`);
  const contact: ContactEntry = {
    name: value('name'),
    relation: value('relation'),
    telephone: value('telephone'),
    address: value('address'),
    cellphone: value('cellphone'),
    status_relation: status,
  };
  // Finds the first empty required field and names it with its suffix, so an empty address of the
  // second contact is reported as addressv1. The telephone may stay empty.
  const missing = (['name', 'relation', 'address', 'cellphone'] as const).find(
    (k) => contact[k] === '',
  );
  return missing ? fail(422, `Kolom ${missing}${suffix} wajib diisi`) : contact;
}

/** "yyyy-MM-dd" kept as "dd-MM-yyyy"; the marker as it is; anything else is no date. */
function storedDate(value: string): string | undefined {
  if (value === UNTIL_NOW) return value;
  // Tests the shape of the text and reorders its parts; 2020-03-15 is stored as 15-03-2020.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : undefined;
}

/**
 * Puts the year first again, so that plain string comparison follows the calendar: 15-03-2020
 * becomes 2020-03-15. Comparing the stored form directly would order by day first.
 */
const sortable = (stored: string) => stored.split('-').reverse().join('-');

/**
 * The id comes from the caller, since a new job takes the next number and an edited one keeps its
 * own.
 */
function jobFrom(fields: Record<string, string>, id: number): JobEntry | Envelope {
  const start = storedDate(text(fields, 'tahun_masuk'));
  const end = storedDate(text(fields, 'tahun_keluar'));
  // The marker passes storedDate, so it has to be refused separately as a start date.
  if (!start || start === UNTIL_NOW) return fail(422, 'Tanggal mulai tidak valid');
  if (!end) return fail(422, 'Tanggal selesai tidak valid');
  // An ongoing job has no date to compare and skips this check. Starting and ending on the same
  // day is allowed.
  if (end !== UNTIL_NOW && sortable(end) < sortable(start)) {
    return fail(422, 'Tanggal selesai tidak boleh sebelum tanggal mulai');
  }
  return {
    id,
    company_name: text(fields, 'company_name'),
    business_field: text(fields, 'business_field'),
    position: text(fields, 'position'),
    job_description: text(fields, 'job_description'),
    tahun_masuk: start,
    tahun_keluar: end,
    company_address: text(fields, 'company_address'),
    company_phone: text(fields, 'company_phone'),
    salary: text(fields, 'salary'),
    reason_for_leaving: text(fields, 'reason_for_leaving'),
  };
}

const isRefusal = (value: object): value is Envelope => 'status_code' in value;

/** Finds the entry named by the form's `id` and removes it, or refuses. */
function removeById<T extends { id: unknown }>(list: T[], id: string, what: string): Envelope {
  // Job ids are numbers, while skill and language ids are strings; converting to a string lets one
  // function serve all three.
  const index = list.findIndex((e) => String(e.id) === id);
  if (index < 0) return fail(404, `Data ${what} tidak ditemukan`);
  list.splice(index, 1);
  return ok(null, 'Data berhasil dihapus');
}

/**
 * Ignores case and outer spaces, so " english" and "English" count as the same language.
 */
function sameLanguage(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export const experienceRoutes: Route[] = [
  candidateRoute('GET', '/user/emergency-info', (_ctx, user, a) => ok(listOf(a.contacts, user))),

  // Both contacts in one form: the same-house keys, then the same keys with "v1".
  candidateRoute('PUT', '/user/emergency-info', (ctx, user, a) => {
    // Both contacts are checked before the list is set, so a mistake in either leaves the earlier
    // pair untouched. Saving replaces the whole list, and it then holds these two in this order.
    const same = contactFrom(ctx.fields, '', 'Keluarga Tinggal Serumah');
    if (isRefusal(same)) return same;
    const other = contactFrom(ctx.fields, 'v1', 'Keluarga Tidak Serumah');
    if (isRefusal(other)) return other;
    a.contacts.set(user.id, [same, other]);
    return ok(null, 'Data berhasil disimpan');
  }),

  candidateRoute('GET', '/user/job-experience', (_ctx, user, a) => ok(listOf(a.jobs, user))),

  candidateRoute('POST', '/user/job-experience', (ctx, user, a) => {
    // The job is built with the current counter value, and the counter moves on after the form has
    // passed, so a refused form uses up no id.
    const job = jobFrom(ctx.fields, a.nextId);
    if (isRefusal(job)) return job;
    a.nextId += 1;
    listOf(a.jobs, user).push(job);
    return ok(job, 'Data berhasil disimpan');
  }),

  candidateRoute('PUT', '/user/job-experience', (ctx, user, a) => {
    const list = listOf(a.jobs, user);
    const index = list.findIndex((j) => String(j.id) === text(ctx.fields, 'id'));
    if (index < 0) return fail(404, 'Data pengalaman kerja tidak ditemukan');
    // Builds a whole new job under the old id and puts it in the same position, so a field missing
    // from the form becomes empty instead of keeping its old value.
    const job = jobFrom(ctx.fields, list[index].id);
    if (isRefusal(job)) return job;
    list[index] = job;
    return ok(job, 'Data berhasil diubah');
  }),

  candidateRoute('DELETE', '/user/job-experience', (ctx, user, a) =>
    removeById(listOf(a.jobs, user), text(ctx.fields, 'id'), 'pengalaman kerja'),
  ),

  candidateRoute('GET', '/user/skill', (_ctx, user, a) => ok(listOf(a.skills, user))),

  candidateRoute('POST', '/user/skill', (ctx, user, a) => {
    const type = text(ctx.fields, 'type');
    if (type === '') return fail(422, 'Jenis keahlian wajib diisi');
    const entry = {
      id: `s-${a.nextId++}`,
      type,
      description: text(ctx.fields, 'description'),
      level: text(ctx.fields, 'level'),
    };
    listOf(a.skills, user).push(entry);
    return ok(entry, 'Data berhasil disimpan');
  }),

  candidateRoute('PUT', '/user/skill', (ctx, user, a) => {
    const entry = listOf(a.skills, user).find((s) => s.id === text(ctx.fields, 'id'));
    if (!entry) return fail(404, 'Data keahlian tidak ditemukan');
    const type = text(ctx.fields, 'type');
    if (type === '') return fail(422, 'Jenis keahlian wajib diisi');
    // Description and level are overwritten even when not sent, in which case they become empty.
    Object.assign(entry, {
      type,
      description: text(ctx.fields, 'description'),
      level: text(ctx.fields, 'level'),
    });
    return ok(entry, 'Data berhasil diubah');
  }),

  candidateRoute('DELETE', '/user/skill', (ctx, user, a) =>
    removeById(listOf(a.skills, user), text(ctx.fields, 'id'), 'keahlian'),
  ),

  candidateRoute('GET', '/user/language', (_ctx, user, a) => ok(listOf(a.languages, user))),

  candidateRoute('POST', '/user/language', (ctx, user, a) => {
    const language = text(ctx.fields, 'language');
    const list = listOf(a.languages, user);
    if (language.trim() === '') return fail(422, 'Bahasa wajib diisi');
    // The blank check above trims only for the test; the language is stored as typed, which is why
    // the comparison has to trim both sides.
    if (list.some((l) => sameLanguage(l.language, language))) {
      return fail(409, 'Bahasa sudah terdaftar');
    }
    const entry = { id: `l-${a.nextId++}`, language, level: text(ctx.fields, 'level') };
    list.push(entry);
    return ok(entry, 'Data berhasil disimpan');
  }),

  candidateRoute('PUT', '/user/language', (ctx, user, a) => {
    const list = listOf(a.languages, user);
    const id = text(ctx.fields, 'id');
    const entry = list.find((l) => l.id === id);
    if (!entry) return fail(404, 'Data bahasa tidak ditemukan');
    const language = text(ctx.fields, 'language');
    if (language.trim() === '') return fail(422, 'Bahasa wajib diisi');
    // The entry being edited is left out, so changing just its level, or the case of its name, is
    // not refused as a duplicate.
    if (list.some((l) => l.id !== id && sameLanguage(l.language, language))) {
      return fail(409, 'Bahasa sudah terdaftar');
    }
    Object.assign(entry, { language, level: text(ctx.fields, 'level') });
    return ok(entry, 'Data berhasil diubah');
  }),

  candidateRoute('DELETE', '/user/language', (ctx, user, a) =>
    removeById(listOf(a.languages, user), text(ctx.fields, 'id'), 'bahasa'),
  ),
];
