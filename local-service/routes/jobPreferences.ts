/*
 * Gives candidates list, add, change and delete for four kinds of job preference through one
 * generic set of routes. A Kind holds what differs between them: the path, the map with its lists,
 * how a form is checked and how an entry is sent. kindRoutes turns a Kind into four routes that
 * refuse other account types and then work on the account's own list. Entries that refer to master
 * data store only its ids, and the names are looked up whenever an entry is sent.
 */
import {
  jobPreferenceSeed,
  type AreaLocationEntry,
  type BusinessFieldEntry,
  type JobPreferenceArea,
  type LevelEntry,
  type SalaryEntry,
} from '../data/jobPreferences';
import { areas, businessFields, jobLevels, locations } from '../data/master';
import { fail, ok, type Envelope } from '../envelope';
import type { Account } from '../records';
import { userRoute, type Route, type RouteContext } from '../router';

/**
 * One object is returned for each such refusal, as with notFound below, so nothing may change its
 * fields.
 */
const onlyCandidates = fail(403, 'Hanya untuk kandidat');
const notFound = fail(404, 'Data preferensi tidak ditemukan');

type Fields = Record<string, string>;

/** One kind: its path, its lists, how a form becomes an entry and how an entry is served. */
interface Kind<E extends { id: string }> {
  path: string;
  /**
   * Picks this kind's map from the area; its keys are account ids.
   */
  lists(area: JobPreferenceArea): Map<number, E[]>;
  /** The entry's values from a form, or the refusal of a missing or unknown one. */
  read(fields: Fields): Omit<E, 'id'> | Envelope;
  wire(entry: E): Record<string, unknown>;
  /** Refuses a new entry, e.g. a second salary. */
  refuseNew?(list: readonly E[]): Envelope | undefined;
}

/**
 * Refusals are told from form values by this key alone, so no entry type may have a field called
 * status_code.
 */
const isRefusal = (value: object): value is Envelope => 'status_code' in value;

/** A master id sent as a decimal text, found in its list; else a refusal with `msg`. */
function masterId<T extends { id: string }>(
  list: readonly T[],
  value: string | undefined,
  what: string,
): number | Envelope {
  if (value === undefined || value === '') return fail(422, `${what} harus diisi`);
  // Master ids are compared as text, so "07" does not match "7". The digit test makes sure the
  // Number call below yields a whole number.
  if (!/^\d+$/.test(value) || !list.some((m) => m.id === value)) {
    return fail(422, `${what} tidak ditemukan`);
  }
  return Number(value);
}

const nameIn = <T extends { id: string }>(
  list: readonly T[],
  id: number,
  name: (m: T) => string,
) => {
  // The way back from masterId: the stored number becomes text again for the search. An id no
  // longer in the list gives an empty name.
  const found = list.find((m) => m.id === String(id));
  return found ? name(found) : '';
};

const salaryKind: Kind<SalaryEntry> = {
  path: '/user/job-preference-salary',
  lists: (a) => a.salary,
  read: (fields) => {
    const salary = fields.salary ?? '';
    // The salary is kept as the text that was sent; only an empty one is refused.
    return salary === '' ? fail(422, 'Gaji harus diisi') : { salary };
  },
  wire: (e) => ({ id: e.id, salary: e.salary }),
  // Only POST asks this, so with a salary stored a second is refused, while PUT can still change
  // the first.
  refuseNew: (list) =>
    list.length > 0 ? fail(422, 'Preferensi gaji sudah ada; ubah yang tersimpan') : undefined,
};

const businessKind: Kind<BusinessFieldEntry> = {
  path: '/user/job-preference-business',
  lists: (a) => a.business,
  read: (fields) => {
    const id = masterId(businessFields, fields.business_field, 'Bidang usaha');
    // masterId gives either the number or a refusal, and the type tells them apart.
    return typeof id === 'number' ? { business_field_id: id } : id;
  },
  wire: (e) => ({
    id: e.id,
    business_field_id: e.business_field_id,
    business_field: nameIn(businessFields, e.business_field_id, (m) => m.business_field),
  }),
};

const levelKind: Kind<LevelEntry> = {
  path: '/user/job-preference-level',
  lists: (a) => a.level,
  read: (fields) => {
    const id = masterId(jobLevels, fields.level, 'Tingkat');
    return typeof id === 'number' ? { level_id: id } : id;
  },
  wire: (e) => ({
    id: e.id,
    level_id: e.level_id,
    level: nameIn(jobLevels, e.level_id, (m) => m.level),
  }),
};

const locationKind: Kind<AreaLocationEntry> = {
  path: '/user/job-preference-area-location',
  lists: (a) => a.location,
  read: (fields) => {
    const area = masterId(areas, fields.area, 'Wilayah');
    // The area is checked first, so its message is the one sent when both values are wrong.
    if (typeof area !== 'number') return area;
    const location = masterId(locations, fields.location, 'Lokasi');
    if (typeof location !== 'number') return location;
    // Both ids can exist and still not belong together: a location whose area_id is "2" is
    // accepted only with area 2.
    const inArea = locations.find((l) => l.id === String(location))?.area_id === String(area);
    if (!inArea) return fail(422, 'Lokasi tidak berada di wilayah itu');
    return { area_id: area, location_id: location };
  },
  wire: (e) => ({
    id: e.id,
    area_id: e.area_id,
    area: nameIn(areas, e.area_id, (m) => m.area),
    location_id: e.location_id,
    location: nameIn(locations, e.location_id, (m) => m.location),
  }),
};

const area = (ctx: RouteContext) => ctx.state.area(jobPreferenceSeed);

function listOf<E>(map: Map<number, E[]>, user: Account): E[] {
  // The first use stores the new list in the map before returning it. Without that, entries pushed
  // by the caller would be lost with the array.
  let list = map.get(user.id);
  if (!list) {
    list = [];
    map.set(user.id, list);
  }
  return list;
}

function kindRoutes<E extends { id: string }>(kind: Kind<E>): Route[] {
  // Wraps a handler so that it runs only for candidates and receives the stored list itself;
  // pushing to it or splicing it changes the state.
  const candidateRoute = (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    handle: (ctx: RouteContext, list: E[], a: JobPreferenceArea) => Envelope,
  ): Route =>
    userRoute(method, kind.path, (ctx, user) => {
      if (user.type !== 'Candidate') return onlyCandidates;
      const a = area(ctx);
      return handle(ctx, listOf(kind.lists(a), user), a);
    });

  return [
    candidateRoute('GET', (_ctx, list) => ok(list.map(kind.wire))),

    candidateRoute('POST', (ctx, list, a) => {
      const refused = kind.refuseNew?.(list);
      if (refused) return refused;
      const values = kind.read(ctx.fields);
      if (isRefusal(values)) return values;
      // The counter belongs to the area and is shared by all kinds and accounts, so an id is not
      // given out again after a deletion. It advances only once the form has passed. The cast is
      // needed because TypeScript cannot see that values plus id make up E.
      const entry = { ...values, id: `jp-${a.nextId++}` } as E;
      list.push(entry);
      return ok(kind.wire(entry), 'Data berhasil disimpan');
    }),

    candidateRoute('PUT', (ctx, list) => {
      // The search covers only the account's own list of this kind, so an id from elsewhere gives
      // 404.
      const entry = list.find((e) => e.id === ctx.fields.id);
      if (!entry) return notFound;
      const values = kind.read(ctx.fields);
      if (isRefusal(values)) return values;
      // Overwrites the stored entry in place and keeps its id, which read does not return. A
      // refused form has already returned, so the entry is never half changed.
      Object.assign(entry, values);
      return ok(kind.wire(entry), 'Data berhasil diubah');
    }),

    candidateRoute('DELETE', (ctx, list) => {
      const index = list.findIndex((e) => e.id === ctx.fields.id);
      // Stops before splice, which would take -1 as the last entry and remove the wrong one.
      if (index < 0) return notFound;
      list.splice(index, 1);
      return ok(null, 'Data berhasil dihapus');
    }),
  ];
}

/** The four kinds of job preference: text ids, master ids as integers with their names. */
export const jobPreferenceRoutes: Route[] = [
  ...kindRoutes(salaryKind),
  ...kindRoutes(businessKind),
  ...kindRoutes(levelKind),
  ...kindRoutes(locationKind),
];
