/*
 * Shows a client one of its interviews in full and applies the client's decisions to it. Both
 * routes refuse other account types, then search only the interviews whose clientEmail matches the
 * account, so another client's interview gives 404. A decision goes to decide, which checks the
 * stage and the form and then changes the stored record; the next detail is built from that same
 * record. The stage controls which decisions are open.
 */
import {
  clientInterviewSeed,
  stageTexts,
  type ClientInterview,
  type InterviewStage,
} from '../data/clientInterviews';
import { fail, ok, type Envelope } from '../envelope';
import { mediaUrl, userRoute, type Route, type RouteContext } from '../router';
import type { Account } from '../records';

function interviewsOf(ctx: RouteContext, user: Account): ClientInterview[] {
  // The array is new but the records in it are the stored ones, which is how the changes made by
  // decide reach the state.
  return ctx.state.area(clientInterviewSeed).filter((i) => i.clientEmail === user.email);
}

/**
 * Undefined means no result yet and gives empty text, which must stay distinct from false.
 */
const resultText = (qualified: boolean | undefined) =>
  qualified === undefined ? '' : qualified ? 'Qualified' : 'Not Qualified';

/** The detail as the service words it: the candidate, the interview and its stage objects. */
export function detailOf(ctx: RouteContext, i: ClientInterview): Record<string, unknown> {
  const c = i.candidate;
  const s = i.schedule;
  // Three states: null when attendance was not recorded, 1 for present, 0 for absent. Testing
  // undefined first keeps "absent" from being sent as "not recorded".
  const attendance = i.attended === undefined ? null : i.attended ? 1 : 0;
  // Spread into the top level and the three nested objects. The proposal object sets its own date
  // and time after the spread; placed before it, they would be overwritten by the standing
  // schedule.
  const shared = {
    interview_schedule_date: s?.date ?? '',
    interview_schedule_time: s?.time ?? '',
    interview_status: resultText(i.qualified),
    interview_location: s?.location ?? '',
  };
  // Three ids are the first interview's id plus a fixed offset: 12 gives 9012, 2012 and 3012. The
  // client list items use the same sums, so the two must change together.
  const detail: Record<string, unknown> = {
    // Sent as a number, as the service does; the app keeps its text form.
    client_interview_id: 9000 + i.idInterviewFirst,
    id_interview_first: i.idInterviewFirst,
    candidate_id: 2000 + i.idInterviewFirst,
    user_id: 3000 + i.idInterviewFirst,
    nama: c.nama,
    gender: c.gender,
    image: mediaUrl(ctx, c.image),
    id_applying_process: i.idApplyingProcess,
    birthdate: c.birthdate ?? null,
    birthplace: c.birthplace,
    status: c.status,
    religion: c.religion,
    position: i.position,
    url_profiling: '',
    kota: c.kota,
    action_candidate: i.stage === 'proposal' ? 'Reschedule' : '',
    ...shared,
    created_at: i.createdAt,
    propose_reschedule_date_candidate: i.proposal?.date ?? '',
    propose_reschedule_time_candidate: i.proposal?.time ?? '',
    set_interview_client: s ? 'Ya' : '',
    notes: i.notes,
    note_client: i.noteClient,
    candidateHadir: attendance,
    id_job_vacancy: i.idJobVacancy,
    statusKandidat: stageTexts[i.stage],
    status_timeline: stageTexts[i.stage],
    set_interview: {
      ...shared,
      set_interview: s ? 'Ya' : '',
      notes: i.notes,
      radio_button: { ...i.flags },
    },
    hasil_wawancara: { ...shared, note_client: i.noteClient, candidate_hadir: attendance },
    propose_jadwal: i.proposal
      ? {
          ...shared,
          interview_schedule_date: i.proposal.date,
          interview_schedule_time: i.proposal.time,
          set_interview: 'Ya',
          notes: i.proposal.notes,
          candidate_hadir: attendance === null ? '' : String(attendance),
          propose_reschedule_date_candidate: i.proposal.date,
          propose_reschedule_time_candidate: i.proposal.time,
          action_candidate: 'Reschedule',
          radio_button: { ...i.flags },
        }
      : null,
  };
  // A candidate without lists gets none in the reply, not empty ones.
  for (const key of ['education', 'job_experience', 'skill'] as const) {
    if (c[key] !== undefined) detail[key] = c[key];
  }
  return detail;
}

const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDay(text: string): boolean {
  const m = isoDay.exec(text);
  if (!m) return false;
  // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, so month and
  // day no longer match the text. Months count from 0, hence the minus one.
  const at = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return at.getMonth() === Number(m[2]) - 1 && at.getDate() === Number(m[3]);
}

/**
 * Gives the local calendar day with zero-padded parts, so that it can be compared as text with a
 * form's date.
 */
function todayOf(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The stage each condition is given in. */
const stageOfCondition: Readonly<Record<number, InterviewStage>> = {
  1: 'awaitingClient',
  2: 'awaitingClient',
  3: 'awaitingClient',
  4: 'proposal',
  5: 'proposal',
  6: 'inProgress',
  7: 'inProgress',
};

/**
 * A decision moves the interview on, by its condition:
 * 1 invites (place, date and time needed) and waits for the candidate; 2 accepts and 3 rejects
 * without an interview; 4 makes the candidate's proposal the schedule and 5 declines it (the
 * schedule set stands), both leave the interview set; 6 (accepted) and 7 (rejected) record the
 * result with the attendance `kehadiran` ("1" or "0") and the note.
 */
function decide(ctx: RouteContext, i: ClientInterview, f: Record<string, string>): Envelope {
  const condition = Number(f.condition);
  const wanted = stageOfCondition[condition];
  // The pattern is needed besides the lookup because Number also turns "01" or " 1 " into 1. A
  // missing condition fails both tests.
  if (!/^[1-7]$/.test(f.condition ?? '') || wanted === undefined) {
    return fail(422, 'Kondisi tidak dikenal');
  }
  // Each decision moves the record out of the stage it needs, so sending the same one twice gives
  // 409 the second time.
  if (i.stage !== wanted) return fail(409, 'Keputusan ini tidak berlaku untuk tahap kandidat ini');
  // The form must also name the application this interview belongs to; a mismatch stops before any
  // change.
  if ((f.id_applying_process ?? '') !== i.idApplyingProcess) {
    return fail(422, 'Lamaran tidak sesuai');
  }
  const note = f.note_client ?? '';
  switch (condition) {
    case 1: {
      const date = f.interview_schedule_date ?? '';
      const time = (f.interview_schedule_time ?? '').trim();
      const location = (f.interview_location ?? '').trim();
      if (date === '') return fail(422, 'Tanggal wawancara wajib diisi');
      if (!isCalendarDay(date)) return fail(422, 'Tanggal wawancara tidak valid');
      // Comparing text works because both sides are YYYY-MM-DD: "2025-03-09" sorts before
      // "2025-03-10". Today itself is accepted.
      if (date < todayOf(ctx.state.now())) return fail(422, 'Tanggal wawancara sudah lewat');
      if (time === '') return fail(422, 'Jam wawancara wajib diisi');
      if (location === '') return fail(422, 'Lokasi wawancara wajib diisi');
      i.schedule = { date, time, location };
      // An invitation's note goes to notes, while conditions 2, 3, 6 and 7 store theirs in
      // noteClient.
      i.notes = note;
      i.flags = { qualified: true, notQualified: false, interview: true, withoutInterview: false };
      i.stage = 'awaitingCandidate';
      break;
    }
    case 2:
    case 3:
      // Accepting sets qualified and withoutInterview; rejecting sets notQualified alone.
      i.flags = {
        qualified: condition === 2,
        notQualified: condition === 3,
        interview: false,
        withoutInterview: condition === 2,
      };
      i.noteClient = note;
      i.qualified = condition === 2;
      i.stage = condition === 2 ? 'accepted' : 'rejected';
      break;
    case 4:
    case 5:
      // Only the date and time come from the proposal; the location of the earlier schedule is
      // kept, or left empty if there was none. Condition 5 skips this, so the old schedule stays.
      if (condition === 4 && i.proposal) {
        i.schedule = {
          date: i.proposal.date,
          time: i.proposal.time,
          location: i.schedule?.location ?? '',
        };
      }
      // Cleared for both conditions, and only after condition 4 has copied from it. The detail
      // then sends propose_jadwal as null.
      i.proposal = undefined;
      i.stage = 'inProgress';
      break;
    // Only conditions 6 and 7 get here, since the checks above let nothing outside 1 to 7 through.
    default: {
      const attendance = f.kehadiran ?? '';
      if (attendance !== '0' && attendance !== '1') {
        return fail(422, 'Status kehadiran tidak valid');
      }
      i.attended = attendance === '1';
      i.qualified = condition === 6;
      i.noteClient = note;
      i.stage = 'result';
    }
  }
  return ok(null, 'Data berhasil disimpan');
}

/**
 * Returns the refusal, or undefined when the caller may go on, so each handler must test the
 * result and return it.
 */
function clientOnly(user: Account): Envelope | undefined {
  return user.type === 'Client' ? undefined : fail(403, 'Hanya untuk klien');
}

export const clientInterviewRoutes: Route[] = [
  userRoute('GET', '/job-vacancy/client/detail-interview', (ctx, user) => {
    const refused = clientOnly(user);
    if (refused) return refused;
    const id = ctx.query.client_interview_id ?? '';
    if (!/^\d+$/.test(id)) return fail(422, 'client_interview_id wajib diisi');
    // The id is matched with idInterviewFirst, not with the 9000-based number in the reply: record
    // 12 is asked for as 12. Comparing numbers lets "012" match too.
    const found = interviewsOf(ctx, user).find((i) => i.idInterviewFirst === Number(id));
    if (!found) return fail(404, 'Data wawancara tidak ditemukan');
    return ok(detailOf(ctx, found), 'Berhasil', { point: found.candidate.point ?? null });
  }),

  userRoute('POST', '/job-vacancy/client/set-interview', (ctx, user) => {
    const refused = clientOnly(user);
    if (refused) return refused;
    const id = ctx.fields.id_interview_first ?? '';
    // A malformed id is treated as not found and ends in 404, where the detail route answers 422.
    const found = /^\d+$/.test(id)
      ? interviewsOf(ctx, user).find((i) => i.idInterviewFirst === Number(id))
      : undefined;
    if (!found) return fail(404, 'Data wawancara tidak ditemukan');
    return decide(ctx, found, ctx.fields);
  }),
];
