import {
  FormatError,
  asJsonMap,
  isJsonMap,
  readOptionalBool,
  readOptionalTruncatedInt,
  textFormOf,
  type JsonMap,
} from '../../core/api/json';

/**
 * The reading rules of the interview detail: a text takes the text form of any value, an
 * integer any number cut to its whole part; flags, objects and lists are strict. A missing or
 * null key leaves the field without a value (a missing list is not an empty one).
 */
type FieldKind = 'text' | 'int' | 'flag' | { readonly object: Schema } | { readonly list: Schema };
type Schema = { readonly [key: string]: FieldKind };

type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'int'
    ? number
    : K extends 'flag'
      ? boolean
      : K extends { readonly object: infer S extends Schema }
        ? RecordOf<S>
        : K extends { readonly list: infer S extends Schema }
          ? RecordOf<S>[]
          : never;

/** Every field optional; the choice flags are rewritten in place by the decision form. */
type RecordOf<S extends Schema> = { -readonly [K in keyof S]?: ValueOf<S[K]> };

const choiceSchema = {
  qualified: 'flag',
  notQualified: 'flag',
  interview: 'flag',
  withoutInterview: 'flag',
} as const satisfies Schema;

const settingSchema = {
  interview_schedule_date: 'text',
  interview_schedule_time: 'text',
  set_interview: 'text',
  notes: 'text',
  interview_status: 'text',
  interview_location: 'text',
  radio_button: { object: choiceSchema },
} as const satisfies Schema;

const outcomeSchema = {
  interview_schedule_date: 'text',
  interview_schedule_time: 'text',
  note_client: 'text',
  interview_status: 'text',
  candidate_hadir: 'int',
  interview_location: 'text',
} as const satisfies Schema;

const proposalSchema = {
  ...settingSchema,
  candidate_hadir: 'text',
  propose_reschedule_date_candidate: 'text',
  propose_reschedule_time_candidate: 'text',
  action_candidate: 'text',
} as const satisfies Schema;

const jobExperienceSchema = {
  id: 'int',
  company_name: 'text',
  business_field: 'text',
  position: 'text',
  job_description: 'text',
  tahun_masuk: 'text',
  tahun_keluar: 'text',
  company_address: 'text',
  company_phone: 'text',
  salary: 'text',
  reason_for_leaving: 'text',
} as const satisfies Schema;

const educationSchema = {
  id: 'int',
  level: 'text',
  institution: 'text',
  major: 'text',
  city: 'text',
  tahun_masuk: 'text',
  tahun_keluar: 'text',
  gpa: 'text',
} as const satisfies Schema;

const skillSchema = {
  id: 'text',
  type: 'text',
  description: 'text',
  level: 'text',
} as const satisfies Schema;

const detailSchema = {
  client_interview_id: 'text',
  id_interview_first: 'int',
  candidate_id: 'int',
  user_id: 'int',
  nama: 'text',
  gender: 'text',
  image: 'text',
  id_applying_process: 'text',
  birthdate: 'text',
  birthplace: 'text',
  status: 'text',
  religion: 'text',
  position: 'text',
  url_profiling: 'text',
  kota: 'text',
  action_candidate: 'text',
  interview_schedule_date: 'text',
  interview_schedule_time: 'text',
  created_at: 'text',
  propose_reschedule_date_candidate: 'text',
  propose_reschedule_time_candidate: 'text',
  set_interview_client: 'text',
  notes: 'text',
  interview_status: 'text',
  interview_location: 'text',
  note_client: 'text',
  candidateHadir: 'int',
  id_job_vacancy: 'int',
  statusKandidat: 'text',
  status_timeline: 'text',
  job_experience: { list: jobExperienceSchema },
  education: { list: educationSchema },
  skill: { list: skillSchema },
  set_interview: { object: settingSchema },
  hasil_wawancara: { object: outcomeSchema },
  propose_jadwal: { object: proposalSchema },
} as const satisfies Schema;

/** The wire keys of the ten scores and the titles the chart shows them under, in axis order. */
export const competencyTable = [
  ['motivasi_berprestasi', 'Motivasi Berprestasi'],
  ['kedisiplinan_ketelitian', 'Kedisiplinan, Ketelitian & Keakuratan'],
  ['inisiatif', 'Inisiatif'],
  ['orientasi_pelayanan', 'Orientasi Pelayanan Pelanggan'],
  ['kemampuan_membangun_hubungan', 'Kemampuan Membangun Hubungan'],
  ['kerjasama', 'Kerjasama Tim'],
  ['kontrol_diri', 'Kontrol Diri'],
  ['kepercayaan_diri', 'Kepercayaan Diri'],
  // The service spells this key so.
  ['kemempuan_berkomunikasi', 'Kemampuan Berkomunikasi'],
  ['pengetahuan_terkait_pekerjaan', 'Pengetahuan Terkait Pekerjaan'],
] as const;

type CompetencyKey = (typeof competencyTable)[number][0];

const scoresSchema = Object.fromEntries(competencyTable.map(([key]) => [key, 'int'])) as {
  readonly [K in CompetencyKey]: 'int';
};

export type QualificationChoice = RecordOf<typeof choiceSchema>;
export type ProposalQualificationChoice = RecordOf<typeof choiceSchema>;
export type InterviewSetting = RecordOf<typeof settingSchema>;
export type InterviewOutcome = RecordOf<typeof outcomeSchema>;
export type ProposedSchedule = RecordOf<typeof proposalSchema>;
export type CandidateJobExperience = RecordOf<typeof jobExperienceSchema>;
export type CandidateEducation = RecordOf<typeof educationSchema>;
export type CandidateSkill = RecordOf<typeof skillSchema>;
export type ClientInterviewDetail = RecordOf<typeof detailSchema>;
export type CompetencyScores = RecordOf<typeof scoresSchema>;

export interface ClientInterviewDetailResponse {
  status_code?: number;
  data?: ClientInterviewDetail;
  point?: CompetencyScores;
}

/** One labelled score as the chart takes it. */
export interface CompetencyScore {
  readonly label: string;
  readonly value: number;
}

function readField(map: JsonMap, key: string, kind: FieldKind): unknown {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (kind === 'text') return textFormOf(value);
  if (kind === 'int') return readOptionalTruncatedInt(map, key);
  if (kind === 'flag') return readOptionalBool(map, key);
  if ('object' in kind) return readRecord(kind.object, value, key);
  if (!Array.isArray(value)) throw new FormatError(`Expected "${key}" to be a list`);
  return value.map((item: unknown) => {
    if (!isJsonMap(item)) throw new FormatError(`Expected the items of "${key}" to be objects`);
    return readRecord(kind.list, item, key);
  });
}

function readRecord<S extends Schema>(schema: S, raw: unknown, what: string): RecordOf<S> {
  const map = asJsonMap(raw, what);
  const record: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const value = readField(map, key, kind);
    if (value !== undefined) record[key] = value;
  }
  return record as RecordOf<S>;
}

/** Reads the whole reply; any value of a kind not accepted fails the read. */
export function parseClientInterviewDetailResponse(raw: unknown): ClientInterviewDetailResponse {
  return readRecord(
    { status_code: 'int', data: { object: detailSchema }, point: { object: scoresSchema } },
    raw,
    'interview detail',
  );
}

/** The ten scores in axis order; a missing object or score counts as 0. */
export function competencyScoresOf(point: CompetencyScores | undefined): CompetencyScore[] {
  return competencyTable.map(([key, label]) => ({ label, value: point?.[key] ?? 0 }));
}

/** How the client answers, each a member with its label: the first label for index 0. */
export enum AttendanceStatus {
  attend = 'attend',
  absent = 'absent',
}

export enum InterviewResult {
  qualified = 'qualified',
  notQualified = 'notQualified',
}

export enum InterviewConfirmSchedule {
  approve = 'approve',
  decline = 'decline',
}
