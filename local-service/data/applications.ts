import type { AreaSeed } from '../state';
import { companies } from './companies';
import { locations } from './master';

/** One interview stage as the service keeps it; a stage not made yet has a null id. */
export interface StageRecord {
  id: string | null;
  interviewer: string | null;
  location: string | null;
  date: string | null;
  time: string | null;
  propose_reschedule_date_candidate: string | null;
  propose_reschedule_time_candidate: string | null;
  /** "status_interview" on the recruiter stage, "interview_status" on the client stage. */
  status: string | null;
  action_candidate: string | null;
  reason_withdraw: string | null;
  notes: string | null;
  updated_at: string | null;
}

/** An application that has moved past "Melamar", with its two stages. */
export interface PipelineApplication {
  id: string;
  account_id: number;
  position: string;
  client_name: string;
  location: string;
  image_client: string;
  created_at: string | null;
  status_timeline: string;
  recruiter: StageRecord;
  client: StageRecord;
}

/** One contract of the candidate's work history. */
export type ContractRecord = Record<
  'contract_start_date' | 'contract_end_date' | 'company' | 'client' | 'position',
  string | number | null
>;

export interface ApplicationArea {
  applications: PipelineApplication[];
  /** The interview list's entries, by account id. */
  interviews: Map<number, Record<string, unknown>[]>;
  contracts: Map<number, ContractRecord[]>;
}

/** The interview list's own page size. */
export const interviewPageSize = 10;

const HOUR = 60 * 60 * 1000;
const BUDI = 57;

/** Local time without a zone, as the service writes some of its times. */
function localText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

/** A stage that does not exist yet. */
export const noStage: StageRecord = {
  id: null,
  interviewer: null,
  location: null,
  date: null,
  time: null,
  propose_reschedule_date_candidate: null,
  propose_reschedule_time_candidate: null,
  status: null,
  action_candidate: null,
  reason_withdraw: null,
  notes: null,
  updated_at: null,
};

/** How a seeded application stands; `recruiter` / `client` hold the stage's own values. */
interface Case {
  key: string;
  timeline: string;
  recruiter?: Partial<StageRecord>;
  client?: Partial<StageRecord>;
}

/**
 * The stages in every state the detail page tells apart. Keys name them for the tests; the
 * recruiter stage of a case with a client stage has been accepted.
 */
const cases: readonly Case[] = [
  {
    key: 'recommended',
    timeline: 'Assign',
    recruiter: { status: 'Awaiting Confirmation Assign', action_candidate: 'Assign' },
  },
  {
    key: 'awaitingRecruiter',
    timeline: 'Interview Recruiter',
    recruiter: { status: 'Awaiting Confirmation', action_candidate: null, updated_at: 'recent' },
  },
  {
    key: 'awaitingClient',
    timeline: 'Interview By Client',
    client: { status: 'Awaiting Confirmation', action_candidate: null, updated_at: 'old' },
  },
  {
    key: 'lateRecruiter',
    timeline: 'Interview Recruiter',
    recruiter: { status: 'Awaiting Confirmation', action_candidate: null, updated_at: 'old' },
  },
  {
    key: 'acceptedRecruiter',
    timeline: 'Interview Recruiter',
    recruiter: { status: 'Awaiting Confirmation', action_candidate: 'Accept' },
  },
  {
    key: 'withdrawnRecruiter',
    timeline: 'Interview Recruiter',
    recruiter: {
      status: 'Awaiting Confirmation',
      action_candidate: 'Withdraw',
      reason_withdraw: 'Sudah diterima di tempat lain',
      updated_at: null,
    },
  },
  {
    key: 'recruiterProposal',
    timeline: 'Interview Recruiter',
    recruiter: { status: null, action_candidate: 'Propose Reschedule By Recruiter' },
  },
  {
    key: 'notAssessed',
    timeline: 'Melamar',
    recruiter: { status: null, action_candidate: null, date: null, time: null },
  },
  {
    key: 'proposedRecruiter',
    timeline: 'Interview Recruiter',
    recruiter: {
      status: 'Awaiting Confirmation',
      action_candidate: 'Propose Reschedule',
      propose_reschedule_date_candidate: '2026-01-12',
      propose_reschedule_time_candidate: '13:30',
    },
  },
  {
    key: 'rejectedRecruiter',
    timeline: 'Interview Recruiter',
    recruiter: { status: 'Reject', action_candidate: 'Reject' },
  },
  {
    key: 'clientProposal',
    timeline: 'Interview By Client',
    client: { status: 'Awaiting Confirmation', action_candidate: 'Propose Reschedule By Client' },
  },
  {
    key: 'qualifiedClient',
    timeline: 'Offering',
    client: { status: null, action_candidate: 'Qualified', notes: 'Kandidat sangat komunikatif' },
  },
  {
    key: 'withdrawnClient',
    timeline: 'Cancel Join',
    client: { status: null, action_candidate: 'Withdraw', reason_withdraw: 'Pindah kota' },
  },
  {
    key: 'notQualifiedClient',
    timeline: 'Interview By Client',
    client: { status: 'Reject', action_candidate: 'Not Qualified' },
  },
  { key: 'joined', timeline: 'Join', client: { status: null, action_candidate: 'Accept' } },
];

/** The application id of each named case (Budi's). */
export const seededApplication = Object.fromEntries(
  cases.map((c, i) => [c.key, `ap-${i + 1}`]),
) as Readonly<Record<string, string>>;

/** Filler beyond the cases, so the list spans two pages with the vacancy area's one. */
export const pipelineCount = 22;

const positions = ['Staff Administrasi', 'Akuntan', 'Software Engineer', 'Kurir', 'Teller Bank'];
const interviewers = ['Dewi Anggraini', 'Rudi Hartono', 'Siti Nurhaliza'];

function stage(
  id: string,
  i: number,
  now: Date,
  values: Partial<StageRecord> | undefined,
): StageRecord {
  const day = new Date(now.getTime() + (3 + i) * 24 * HOUR);
  const base: StageRecord = {
    ...noStage,
    id,
    interviewer: interviewers[i % interviewers.length],
    location: i % 2 === 0 ? 'Gedung Graha Mandiri Lt. 5, Jakarta' : 'Google Meet',
    // A few with a time of day and zone, as the service sends some.
    date:
      i % 4 === 1
        ? `${day.toISOString().slice(0, 10)}T02:00:00.000Z`
        : day.toISOString().slice(0, 10),
    time: '10:00',
    status: 'Awaiting Confirmation',
    action_candidate: 'Accept',
    updated_at: new Date(now.getTime() - 30 * HOUR).toISOString(),
  };
  const merged = { ...base, ...values };
  // "recent": an hour ago in local time without a zone; "old": three days ago, zoned.
  if (values?.updated_at === 'recent')
    merged.updated_at = localText(new Date(now.getTime() - HOUR));
  if (values?.updated_at === 'old') {
    merged.updated_at = new Date(now.getTime() - 72 * HOUR).toISOString();
  }
  return merged;
}

const fillerTimelines = ['Interview Recruiter', 'Offering', 'Join', 'Assign', 'Cancel Join'];

function application(i: number, now: Date): PipelineApplication {
  const c: Case = cases[i] ?? {
    key: `filler-${i}`,
    timeline: fillerTimelines[i % fillerTimelines.length],
  };
  const company = companies[(i * 3) % companies.length];
  const id = `ap-${i + 1}`;
  const hasClient = c.client !== undefined || i >= cases.length;
  return {
    id,
    account_id: BUDI,
    position: positions[i % positions.length],
    client_name: company.name,
    location: locations[i % locations.length].location,
    image_client: i % 3 === 0 ? `/media/${company.id}.svg` : '',
    // One without a date ("baru saja").
    created_at: i === 4 ? null : new Date(now.getTime() - (i + 2) * 24 * HOUR).toISOString(),
    status_timeline: c.timeline,
    recruiter: stage(`ri-${i + 1}`, i, now, c.recruiter),
    client: hasClient ? stage(`ci-${i + 1}`, i + 1, now, c.client) : { ...noStage },
  };
}

/** 36 keys of an interview entry; a few without "timeLimit", one with it empty. */
function interview(i: number, now: Date): Record<string, unknown> {
  const company = companies[(i * 5) % companies.length];
  const day = new Date(now.getTime() + (i + 1) * 24 * HOUR).toISOString().slice(0, 10);
  const entry: Record<string, unknown> = {
    client_interview_id: `ci-list-${i + 1}`,
    id: `iv-${i + 1}`,
    user_id: BUDI,
    id_job_vacancy: 100 + i,
    candidate_id: 1057,
    action: null,
    interview_location: 'Google Meet',
    interview_schedule_date: day,
    interview_schedule_time: `${String(9 + (i % 8)).padStart(2, '0')}:00`,
    interview_status: 'Awaiting Confirmation',
    propose_reschedule_date_candidate: null,
    propose_reschedule_time_candidate: null,
    proposed_accepted_date: null,
    proposed_accepted_time: null,
    action_candidate: null,
    reason_withdraw: null,
    status_timeline: i % 2 === 0 ? 'Interview Recruiter' : 'Interview By Client',
    created_by: 'system',
    updated_by: null,
    deleted_by: null,
    isdeleted: 0,
    created_at: new Date(now.getTime() - (i + 1) * HOUR).toISOString(),
    updated_at: null,
    is_assign: 0,
    purpose_schedule_recruiter: null,
    isupdate: i % 2 === 0,
    notes: null,
    name_company: company.name,
    position: positions[i % positions.length],
    company: company.name,
    image_client: '',
    client_name: company.name,
    note_client: null,
    status: i % 3 === 0 ? 'Terjadwal' : 'Menunggu Konfirmasi',
    timeLimit: i === 1 ? '' : `Batas konfirmasi ${day} 23:59`,
    timestamp: `${i + 1} jam lalu`,
  };
  if (i % 4 === 3) delete entry.timeLimit;
  return entry;
}

/** How many interviews and contracts Budi has: three and two pages. */
export const interviewCount = 23;
export const contractCount = 25;

function contract(i: number): ContractRecord {
  const company = companies[(i * 7) % companies.length];
  return {
    contract_start_date: `${2010 + Math.floor(i / 2)}-0${(i % 9) + 1}-01`,
    // The current contract has no end yet; one position comes as a number.
    contract_end_date: i === 0 ? null : `${2011 + Math.floor(i / 2)}-0${(i % 9) + 1}-01`,
    company: company.name,
    client: company.name,
    position: i === 1 ? 3 : positions[i % positions.length],
  };
}

export const applicationSeed: AreaSeed<ApplicationArea> = {
  area: 'applications',
  seed: (now) => ({
    applications: Array.from({ length: pipelineCount }, (_, i) => application(i, now)),
    interviews: new Map([
      [BUDI, Array.from({ length: interviewCount }, (_, i) => interview(i, now))],
    ]),
    contracts: new Map([[BUDI, Array.from({ length: contractCount }, (_, i) => contract(i))]]),
  }),
};
