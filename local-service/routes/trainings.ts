/*
 * Serves a candidate's own training records: listing, adding, changing and deleting them, each
 * with an optional certificate file. Handlers first refuse accounts that are not candidates, then
 * reach the records through area(), which gives seeded entries their certificate files. Lists are
 * kept per user id in the service state, so a handler can find only the caller's entries. Entries
 * hold a stored path, and wire() turns it into an address in the reply only.
 */
import { trainingSeed, type TrainingArea, type TrainingEntry } from '../data/trainings';
import { fail, ok, type Envelope } from '../envelope';
import type { Account } from '../records';
import { mediaUrl, userRoute, type Route, type RouteContext } from '../router';
import { storeFilePart } from '../uploads';
import { seededPdf, storeSeededFile } from './seededFiles';

const onlyCandidates = fail(403, 'Hanya untuk kandidat');
const notFound = fail(404, 'Data pelatihan tidak ditemukan');
const filePart = 'file-certification';

/** The area, with the seeded certificates put into the upload store on first use. */
function area(ctx: RouteContext): TrainingArea {
  const trainings = ctx.state.area(trainingSeed);
  // splice(0) hands over the waiting ids and empties the list in one step, so later calls find
  // nothing to do and no certificate is stored twice.
  for (const id of trainings.seededCertificates.splice(0)) {
    for (const list of trainings.trainings.values()) {
      const entry = list.find((e) => e.id === id);
      if (entry) entry.training_image = storeSeededFile(ctx, 'sertifikat.pdf', seededPdf);
    }
  }
  return trainings;
}

function entriesOf(trainings: TrainingArea, user: Account): TrainingEntry[] {
  let list = trainings.trainings.get(user.id);
  if (!list) {
    // The new list goes into the map before it is returned; otherwise a push by the POST handler
    // would be lost.
    list = [];
    trainings.trainings.set(user.id, list);
  }
  return list;
}

/**
 * A field that was not sent becomes '', so a PUT with only id and topic blanks the other four
 * texts.
 */
function texts(fields: Record<string, string>): Omit<TrainingEntry, 'id' | 'training_image'> {
  return {
    topic: fields.topic ?? '',
    institution: fields.institution ?? '',
    tahun_masuk: fields.tahun_masuk ?? '',
    tahun_keluar: fields.tahun_keluar ?? '',
    certification: fields.certification ?? '',
  };
}

function isRefusal(value: object): value is Envelope {
  return 'status_code' in value;
}

/** The stored path of a sent certificate, the refusal of a bad one, or nothing when none. */
function certificate(ctx: RouteContext): string | Envelope | undefined {
  const stored = storeFilePart(ctx, filePart);
  if (!stored) return undefined;
  if (isRefusal(stored)) return stored;
  return ctx.state.uploads.pathOf(stored.stored);
}

const wire = (ctx: RouteContext, entry: TrainingEntry) => ({
  ...entry,
  training_image: entry.training_image ? mediaUrl(ctx, entry.training_image) : '',
});

export const trainingRoutes: Route[] = [
  userRoute('GET', '/user/training', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    return ok(entriesOf(area(ctx), user).map((e) => wire(ctx, e)));
  }),

  userRoute('POST', '/user/training', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const trainings = area(ctx);
    const file = certificate(ctx);
    // Only a refusal is an object; a path or undefined goes on. Returning here leaves
    // nextTrainingId unused.
    if (typeof file === 'object') return file;
    const entry: TrainingEntry = {
      id: String(trainings.nextTrainingId++),
      ...texts(ctx.fields),
      training_image: file ?? '',
    };
    entriesOf(trainings, user).push(entry);
    return ok(wire(ctx, entry), 'Data berhasil disimpan');
  }),

  // The stored certificate stays unless a new one is sent.
  userRoute('PUT', '/user/training', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const entry = entriesOf(area(ctx), user).find((e) => e.id === ctx.fields.id);
    if (!entry) return notFound;
    // Comes after the entry lookup, so a request with an unknown id stores no file.
    const file = certificate(ctx);
    if (typeof file === 'object') return file;
    Object.assign(entry, texts(ctx.fields));
    // Without this test, a PUT that sends no file would overwrite the old path with undefined.
    if (file) entry.training_image = file;
    return ok(wire(ctx, entry), 'Data berhasil diubah');
  }),

  userRoute('DELETE', '/user/training', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const list = entriesOf(area(ctx), user);
    const entry = list.find((e) => e.id === ctx.fields.id);
    if (!entry) return notFound;
    list.splice(list.indexOf(entry), 1);
    return ok(null, 'Data berhasil dihapus');
  }),
];
