/*
 * Reads and saves one record of further details per candidate: free texts plus links to uploaded
 * documents. Both routes go through area, which first places the seeded documents in the upload
 * store. Records hold store paths, and wire turns them into absolute addresses on the way out.
 */
import { otherInfoSeed, type OtherInfoArea, type OtherInfoEntry } from '../data/otherInfo';
import { fail, ok, type Envelope } from '../envelope';
import { mediaUrl, userRoute, type Route, type RouteContext } from '../router';
import { storeFilePart } from '../uploads';
import { seededPdf, storeSeededFile } from './seededFiles';

const onlyCandidates = fail(403, 'Hanya untuk kandidat');

const textKeys = [
  'expected_salary',
  'expected_facilities',
  'weakness',
  'strength',
  'kendaraan',
  'no_bpjs_kesehatan',
  'no_bpjs_ketenagakerjaan',
  'no_npwp',
  'no_kartu_keluarga',
  'no_rekening_bank',
];

const documentKeys = [
  'file_ktp',
  'file_ijazah',
  'file_transkip_nilai',
  'file_surat_keterangan_domisili',
  'file_npwp',
  'file_sim',
  'file_rekening_bca',
  'file_bpkb_motor',
  'file_surat_keterangan_bekerja',
  'file_skck',
  'file_bpjs_kesehatan',
  'file_bpjs_ketenagakerjaan',
  'file_kartu_keluarga',
  'file_akta_nikah',
  'file_ktp_suami_istri',
  'file_akta_kelahiran_anak',
  'file_cv',
];

function area(ctx: RouteContext): OtherInfoArea {
  const other = ctx.state.area(otherInfoSeed);
  const budi = other.records.get(57);
  // The splice empties the list while handing over its keys, so each seeded document is stored
  // once and later calls find nothing to do. The links go to the record of account 57, if there is
  // one.
  for (const key of other.seededDocuments.splice(0)) {
    if (budi) budi[key] = storeSeededFile(ctx, `${key}.pdf`, seededPdf);
  }
  return other;
}

/** The record with its file links as absolute addresses. */
function wire(ctx: RouteContext, record: OtherInfoEntry): OtherInfoEntry {
  // Works on a copy, so the stored record keeps its plain paths.
  const out: OtherInfoEntry = { ...record };
  for (const key of documentKeys) {
    const value = out[key];
    if (typeof value === 'string' && value !== '') out[key] = mediaUrl(ctx, value);
  }
  return out;
}

export const otherInfoRoutes: Route[] = [
  userRoute('GET', '/user/other', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const record = area(ctx).records.get(user.id);
    return ok(record ? [wire(ctx, record)] : []);
  }),

  // Creates the record on the first save; a document not sent keeps its stored link.
  userRoute('PUT', '/user/other', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const other = area(ctx);
    // Links are collected here first, so a refused document returns before the record is created
    // or changed.
    const stored: Record<string, string> = {};
    for (const key of documentKeys) {
      const part = storeFilePart(ctx, key);
      if (!part) continue;
      if ('status_code' in part) return part as Envelope;
      stored[key] = ctx.state.uploads.pathOf(part.stored);
    }
    let record = other.records.get(user.id);
    if (!record) {
      record = { id: String(other.nextId++), user_id: user.id };
      other.records.set(user.id, record);
    }
    // Unlike documents, a text that is not sent is cleared to an empty string, so a form has to
    // send all of them each time.
    for (const key of textKeys) record[key] = ctx.fields[key] ?? '';
    Object.assign(record, stored);
    return ok(null, 'Data berhasil diubah');
  }),
];
