/*
 * Records where a candidate heard of the company, as entries made of a kind and a reference. For a
 * master kind the reference is an option id, and for Others it is the typed text; fieldsOf checks
 * this on the way in and nameOf resolves it on the way out. Entries live in the source area, one
 * list per account, and the first access starts that list from the source stored on the account.
 */
import { companies } from '../data/companies';
import { socialMedia } from '../data/master';
import { recruiters } from '../data/recruiters';
import { sourceSeed, type SourceArea, type SourceEntry } from '../data/sources';
import { fail, ok, type Envelope } from '../envelope';
import type { Account } from '../records';
import { userRoute, type Route, type RouteContext } from '../router';

const onlyCandidates = fail(403, 'Hanya untuk kandidat');
const notFound = fail(404, 'Data sumber tidak ditemukan');

/**
 * Maps each master kind to its options in a common id and name shape. Others has no entry here,
 * and that absence is how the functions below recognise free text.
 */
const optionsOf: Record<string, readonly { id: string; name: string }[]> = {
  'Social Media': socialMedia,
  Recruiter: recruiters.map((r) => ({ id: r.id, name: r.fullname })),
  Company: companies,
};

function stamp(ctx: RouteContext): string {
  // The first 19 characters of the ISO text end at the seconds, which drops the milliseconds and
  // the zone mark; the time is UTC.
  return ctx.state.now().toISOString().slice(0, 19).replace('T', ' ');
}

function entriesOf(ctx: RouteContext, area: SourceArea, user: Account): SourceEntry[] {
  let list = area.sources.get(user.id);
  if (!list) {
    // Runs once per account, when no list is stored yet. An emptied list is still a list, so
    // deleting the starting entry does not bring it back.
    list = user.source
      ? [
          {
            id: String(area.nextSourceId++),
            source: user.source,
            reference: user.reference,
            updated_at: stamp(ctx),
          },
        ]
      : [];
    area.sources.set(user.id, list);
  }
  return list;
}

/** The option's name for a master kind, the typed text for "Others". */
function nameOf(entry: SourceEntry): string {
  const options = optionsOf[entry.source];
  if (!options) return entry.reference;
  // An id that no longer matches an option gives an empty name rather than an error.
  return options.find((o) => o.id === entry.reference)?.name ?? '';
}

/** The kind and reference of a form, or the refusal of an unknown kind or master id. */
function fieldsOf(
  fields: Record<string, string>,
): Pick<SourceEntry, 'source' | 'reference'> | Envelope {
  const source = fields.source ?? '';
  const reference = fields.reference ?? '';
  if (![...Object.keys(optionsOf), 'Others'].includes(source)) {
    return fail(422, 'Sumber tidak valid');
  }
  const options = optionsOf[source];
  // A master kind needs a known option id, while free text just has to be non-empty.
  if (options && !options.some((o) => o.id === reference)) {
    return fail(422, 'Referensi tidak ditemukan');
  }
  if (!options && reference === '') return fail(422, 'Sumber Lain harus diisi');
  return { source, reference };
}

const isRefusal = (value: object): value is Envelope => 'status_code' in value;

/**
 * Sends the resolved name under name_recruiter whatever the kind; the raw reference is not part of
 * the reply.
 */
const wire = (entry: SourceEntry) => ({
  id: entry.id,
  source: entry.source,
  name_recruiter: nameOf(entry),
  updated_at: entry.updated_at,
});

const area = (ctx: RouteContext) => ctx.state.area(sourceSeed);

export const sourceRoutes: Route[] = [
  userRoute('GET', '/user/source', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    return ok(entriesOf(ctx, area(ctx), user).map(wire));
  }),

  userRoute('POST', '/user/source', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const fields = fieldsOf(ctx.fields);
    if (isRefusal(fields)) return fields;
    const sources = area(ctx);
    const entry = { id: String(sources.nextSourceId++), ...fields, updated_at: stamp(ctx) };
    entriesOf(ctx, sources, user).push(entry);
    return ok(wire(entry), 'Data berhasil disimpan');
  }),

  userRoute('PUT', '/user/source', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const entry = entriesOf(ctx, area(ctx), user).find((e) => e.id === ctx.fields.id);
    if (!entry) return notFound;
    const fields = fieldsOf(ctx.fields);
    if (isRefusal(fields)) return fields;
    // Keeps the id and list position, and renews the time even when kind and reference are
    // unchanged.
    Object.assign(entry, fields, { updated_at: stamp(ctx) });
    return ok(wire(entry), 'Data berhasil diubah');
  }),

  userRoute('DELETE', '/user/source', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const list = entriesOf(ctx, area(ctx), user);
    const entry = list.find((e) => e.id === ctx.fields.id);
    if (!entry) return notFound;
    list.splice(list.indexOf(entry), 1);
    return ok(null, 'Data berhasil dihapus');
  }),
];
