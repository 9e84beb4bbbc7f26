/*
 * Keeps a candidate's education entries and personal information. Education entries live in the
 * profile area, in one list per account, while personal information is written onto the account
 * itself. Each write first turns the form into a checked value or a refusal envelope, and
 * isRefusal tells the two apart before anything is stored. Ids sent by the form for education
 * levels and regions are replaced by their names, so stored data holds names.
 */
import { educationLevels } from '../data/master';
import { profileSeed, type EducationEntry, type ProfileArea } from '../data/profile';
import { cities, districts, provinces, villages } from '../data/regions';
import { fail, ok, type Envelope } from '../envelope';
import type { Account, PersonalInfo } from '../records';
import { userRoute, type Route, type RouteContext } from '../router';
import { storeFilePart } from '../uploads';

/**
 * One envelope shared by all the refusals below, so it must not be changed after this.
 */
const onlyCandidates = fail(403, 'Hanya untuk kandidat');

/**
 * Makes and stores an empty list on first use. Callers get the stored array itself, so a push or
 * splice on it is already the save.
 */
function entriesOf(area: ProfileArea, user: Account): EducationEntry[] {
  let list = area.educations.get(user.id);
  if (!list) {
    list = [];
    area.educations.set(user.id, list);
  }
  return list;
}

/** The entry's texts from a form, the level id turned into its name; or the refusal. */
function educationFields(fields: Record<string, string>): Omit<EducationEntry, 'id'> | Envelope {
  const level = educationLevels.find((l) => l.id === fields.level);
  if (!level) return fail(422, 'Tingkat pendidikan tidak ditemukan');
  const start = Number(fields.tahun_masuk);
  const end = Number(fields.tahun_keluar);
  // The years are compared only when both are whole numbers; a missing one becomes NaN and skips
  // the check. 2015 to 2012 is refused, while 2015 to 2015 passes.
  if (Number.isInteger(start) && Number.isInteger(end) && end < start) {
    return fail(422, 'Tahun keluar tidak boleh sebelum tahun masuk');
  }
  return {
    level: level.name,
    institution: fields.institution ?? '',
    major: fields.major ?? '',
    city: fields.city ?? '',
    tahun_masuk: fields.tahun_masuk ?? '',
    tahun_keluar: fields.tahun_keluar ?? '',
    gpa: fields.gpa ?? '',
  };
}

/**
 * Works because neither an education entry, nor personal information, nor a stored file part is
 * told apart by anything but this key; giving one of them a status_code would make it look like a
 * refusal.
 */
function isRefusal(value: object): value is Envelope {
  return 'status_code' in value;
}

/** The entry of the user named by the form's `id`, or undefined. */
function entryById(list: EducationEntry[], fields: Record<string, string>) {
  // The form's id is text and the stored ids are numbers, hence the conversion. A missing id
  // becomes NaN and matches no entry.
  const id = Number(fields.id);
  return list.find((e) => e.id === id);
}

const area = (ctx: RouteContext) => ctx.state.area(profileSeed);

/** The names of a chosen region chain, each level under its parent; or undefined. */
function regionNames(
  provinceId: string | undefined,
  cityId: string | undefined,
  districtId: string | undefined,
  villageId: string | undefined,
) {
  const province = provinces.find((p) => p.id === provinceId);
  // Each level must belong to the one found above it, so a valid city id under the wrong province
  // finds nothing, and then the district and village fail as well.
  const city = cities.find((c) => c.id === cityId && c.province_id === province?.id);
  const district = districts.find((d) => d.id === districtId && d.city_id === city?.id);
  const village = villages.find((v) => v.id === villageId && v.district_id === district?.id);
  if (!province || !city || !district || !village) return undefined;
  return [province.name, city.name, district.name, village.name] as const;
}

function personalInfoFrom(
  ctx: RouteContext,
  user: Account,
  image: string,
): PersonalInfo | Envelope {
  const f = ctx.fields;
  const text = (key: string) => f[key] ?? '';
  const ktp = text('ktp');
  if (!/^\d+$/.test(ktp)) return fail(422, 'No KTP/NIK hanya boleh berisi angka');
  // The number is compared with both places an account may hold it. The user's own account is left
  // out, so saving the form again with an unchanged number is not a conflict.
  const taken = ctx.state.accounts.some(
    (a) => a.id !== user.id && (a.identity_card === ktp || a.personalInfo?.ktp === ktp),
  );
  if (taken) return fail(409, 'No KTP/NIK sudah terdaftar');
  const ktpRegion = regionNames(f.province, f.city, f.district, f.village);
  const current = regionNames(
    f.province_current,
    f.city_current,
    f.district_current,
    f.village_current,
  );
  // The address on the identity card and the current one both need a full chain of four levels;
  // one gap in either refuses the form.
  if (!ktpRegion || !current) return fail(422, 'Wilayah tidak ditemukan');
  return {
    nama: text('nama'),
    email: user.email,
    ktp,
    gender: text('gender'),
    religion: text('religion'),
    ethnic: text('ethnic'),
    status: text('status'),
    birthdate: text('birthdate'),
    birthplace: text('birthplace'),
    nohandphone: text('nohandphone'),
    nowhatsapp: text('nowhatsapp'),
    phoneaddress: text('phoneaddress'),
    addressktp: text('addressktp'),
    province: ktpRegion[0],
    city: ktpRegion[1],
    district: ktpRegion[2],
    village: ktpRegion[3],
    postal_code: text('postal_code'),
    address: text('address'),
    province_current: current[0],
    city_current: current[1],
    district_current: current[2],
    village_current: current[3],
    postal_code_current: text('postal_code_current'),
    image,
    berat_badan: text('berat_badan'),
    tinggi_badan: text('tinggi_badan'),
  };
}

export const profileRoutes: Route[] = [
  userRoute('GET', '/user/education', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    return ok(entriesOf(area(ctx), user));
  }),

  userRoute('POST', '/user/education', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const fields = educationFields(ctx.fields);
    if (isRefusal(fields)) return fields;
    const profile = area(ctx);
    // The id is taken after the form has passed, so a refused form uses up no number.
    const entry = { id: profile.nextEducationId++, ...fields };
    entriesOf(profile, user).push(entry);
    return ok(entry, 'Data berhasil disimpan');
  }),

  userRoute('PUT', '/user/education', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const entry = entryById(entriesOf(area(ctx), user), ctx.fields);
    if (!entry) return fail(404, 'Data pendidikan tidak ditemukan');
    const fields = educationFields(ctx.fields);
    if (isRefusal(fields)) return fields;
    // Changes the entry in place; its id stays, since the checked fields carry none.
    Object.assign(entry, fields);
    return ok(entry, 'Data berhasil diubah');
  }),

  userRoute('DELETE', '/user/education', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    const list = entriesOf(area(ctx), user);
    const entry = entryById(list, ctx.fields);
    if (!entry) return fail(404, 'Data pendidikan tidak ditemukan');
    list.splice(list.indexOf(entry), 1);
    return ok(null, 'Data berhasil dihapus');
  }),

  // Region ids in, names kept; the photo part replaces the stored one only when sent.
  userRoute('PUT', '/user/personal-info', (ctx, user) => {
    if (user.type !== 'Candidate') return onlyCandidates;
    // Starts from the photo path already stored, which stays in force when no new photo is sent.
    const info = personalInfoFrom(ctx, user, user.personalInfo?.image ?? '');
    if (isRefusal(info)) return info;
    // The photo is stored after the texts have passed, so a form refused for its texts puts no
    // file into the upload store.
    const photo = storeFilePart(ctx, 'img');
    if (photo && isRefusal(photo)) return photo;
    if (photo) info.image = ctx.state.uploads.pathOf(photo.stored);
    // The name and card number are copied onto the account too, because other code reads them
    // there, such as the offer letter and the check for a number already taken.
    user.personalInfo = info;
    user.nama = info.nama;
    user.identity_card = info.ktp;
    return ok(null, 'Update success');
  }),
];
