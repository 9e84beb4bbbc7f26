/*
 * Serves a user's applications and interview stages and takes the answers given to those stages.
 * Reads and answers both start from applicationsOf, which joins applications made on vacancies,
 * rebuilt on each call, with the seeded ones held in state. An answer finds its stage by id,
 * checks it against what that stage still offers and then changes the stage object in place. The
 * interview and contract lists are read straight from the seeded area by user id.
 */
import {
  applicationSeed,
  interviewPageSize,
  noStage,
  type PipelineApplication,
  type StageRecord,
} from '../data/applications';
import { jobSeed } from '../data/vacancies';
import { fail, isEnvelope, ok, pageRequest, paged, type Envelope } from '../envelope';
import type { Account } from '../records';
import { mediaUrl, userRoute, type RouteContext } from '../router';

type Kind = 'recruiter' | 'client';

/** What the app reads of an application. */
function applicationJson(ctx: RouteContext, a: PipelineApplication) {
  return {
    id: a.id,
    position: a.position,
    client_name: a.client_name,
    name_company: a.client_name,
    location: a.location,
    image_client: a.image_client ? mediaUrl(ctx, a.image_client) : '',
    created_at: a.created_at,
    status_timeline: a.status_timeline,
  };
}

/** Applications made on the vacancy pages: "Melamar", no stage yet; the newest first. */
function freshApplications(ctx: RouteContext, user: Account): PipelineApplication[] {
  const jobs = ctx.state.area(jobSeed);
  // The filter and map build a new array, so reversing it leaves the stored list in its own order.
  // Newest first therefore depends on applications being stored oldest first.
  return jobs.applications
    .filter((a) => a.account_id === user.id)
    .map((a) => {
      const v = jobs.vacancies.find((x) => x.id === a.vacancy_id);
      // Each record gets its own copies of the blank stage, so a write to one cannot reach the
      // shared noStage. A vacancy that is not found leaves empty texts instead of dropping the
      // application.
      return {
        id: `apv-${a.id}`,
        account_id: user.id,
        position: v?.position ?? '',
        client_name: v?.client ?? '',
        location: v?.location ?? '',
        image_client: v?.image_client ?? '',
        created_at: a.applied_at,
        status_timeline: 'Melamar',
        recruiter: { ...noStage },
        client: { ...noStage },
      };
    })
    .reverse();
}

function applicationsOf(ctx: RouteContext, user: Account): PipelineApplication[] {
  // These are the stored objects, not copies; answer relies on that for its changes to last. Only
  // the array around them is new.
  const own = ctx.state.area(applicationSeed).applications.filter((a) => a.account_id === user.id);
  return [...freshApplications(ctx, user), ...own];
}

function stageJson(stage: StageRecord, kind: Kind) {
  // The status goes out under a different key for each kind, status_interview or interview_status;
  // the other fields keep their names.
  const { status, ...rest } = stage;
  return kind === 'recruiter'
    ? { ...rest, status_interview: status }
    : { ...rest, interview_status: status };
}

/** The answers each stage's buttons offer in its present state. */
type Answer = 'accept' | 'propose' | 'reject' | 'decline';

/**
 * The two kinds decide in opposite ways. A client stage is open unless its action is one of the
 * listed ones, so null or an unlisted action offers all three answers. A recruiter stage is closed
 * unless its status or action opens it.
 */
function offered(stage: StageRecord, kind: Kind): readonly Answer[] {
  const action = stage.action_candidate;
  if (kind === 'client') {
    const known = [
      'Propose Reschedule',
      'Propose Reschedule By Recruiter',
      'Propose Reschedule By Client',
      'Assign',
      'Reject',
      'Accept',
      'Not Qualified',
      'Qualified',
      'Withdraw',
    ];
    return action !== null && known.includes(action) ? [] : ['accept', 'propose', 'reject'];
  }
  // Tested before the action, so a recommendation can be answered whatever action is recorded.
  // Accepting it sets the status to "Awaiting Confirmation" and the action to "Accept"; the next
  // call then stops at the answered list and offers nothing until the action changes.
  if (stage.status === 'Awaiting Confirmation Assign') return ['accept', 'decline'];
  const answered = ['Propose Reschedule', 'Reject', 'Accept', 'Not Qualified', 'Withdraw'];
  // Must come before the status test below: accepting leaves the status at "Awaiting
  // Confirmation", which alone would offer the answers again.
  if (action !== null && answered.includes(action)) return [];
  if (action === 'Propose Reschedule By Recruiter' || stage.status === 'Awaiting Confirmation') {
    return ['accept', 'propose', 'reject'];
  }
  return [];
}

/**
 * Checks the shape only, so 2024-02-31 passes.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Takes 00:00 to 23:59 with two-digit hours; 24:00 and 9:30 are refused.
 */
const timePattern = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Applies one answer to the user's stage with the id, or says why not. */
function answer(ctx: RouteContext, user: Account, kind: Kind, wanted: Answer): Envelope {
  const id = ctx.fields.id ?? '';
  if (id === '') return fail(422, 'Parameter id wajib diisi');
  const found = applicationsOf(ctx, user).find((a) => a[kind].id === id);
  if (!found) return fail(404, 'Jadwal wawancara tidak ditemukan');
  const stage = found[kind];
  // Declining a recommendation and stepping back share one call; the state tells them apart.
  const assign = kind === 'recruiter' && stage.status === 'Awaiting Confirmation Assign';
  // A stage awaiting assignment offers "decline" but not "reject", so without this change the
  // reject call would end in the 409 below.
  const what: Answer = wanted === 'reject' && assign ? 'decline' : wanted;
  if (!offered(stage, kind).includes(what)) {
    return fail(409, 'Jadwal wawancara ini tidak dapat dijawab lagi');
  }
  const at = ctx.state.now().toISOString();
  switch (what) {
    case 'accept':
      stage.action_candidate = 'Accept';
      if (assign) stage.status = 'Awaiting Confirmation';
      break;
    case 'decline':
      stage.action_candidate = 'Reject';
      stage.status = 'Reject';
      break;
    case 'reject':
      stage.action_candidate = 'Withdraw';
      stage.reason_withdraw = ctx.fields.reason ?? '';
      break;
    case 'propose': {
      const date = ctx.fields.propose_reschedule_date_candidate ?? '';
      const time = ctx.fields.propose_reschedule_time_candidate ?? '';
      // Both values are checked before the stage is touched, so a refused proposal leaves it as it
      // was.
      if (!dayPattern.test(date) || !timePattern.test(time)) {
        return fail(422, 'Tanggal dan jam usulan tidak valid');
      }
      stage.action_candidate = 'Propose Reschedule';
      stage.propose_reschedule_date_candidate = date;
      stage.propose_reschedule_time_candidate = time;
      break;
    }
  }
  // Reached only when an answer was applied, so refusals do not move the update time.
  stage.updated_at = at;
  return ok(null, 'Jawaban wawancara berhasil dikirim');
}

function pageOf(ctx: RouteContext, items: readonly unknown[], defaultLimit?: number): Envelope {
  const request = pageRequest(ctx.query, defaultLimit);
  // A bad page request comes back as a ready refusal, which is passed on unchanged.
  if (isEnvelope(request)) return request;
  return paged(items, request);
}

export const applicationRoutes = [
  userRoute('GET', '/job-vacancy/application', (ctx, user) =>
    pageOf(
      ctx,
      applicationsOf(ctx, user).map((a) => applicationJson(ctx, a)),
    ),
  ),

  userRoute('GET', '/job-vacancy/interview', (ctx, user) => {
    const id = ctx.query.id_aplying_process ?? '';
    const found = applicationsOf(ctx, user).find((a) => a.id === id);
    if (!found) return fail(404, 'Lamaran tidak ditemukan');
    return ok([
      {
        status: found.status_timeline,
        recruiter_interview: stageJson(found.recruiter, 'recruiter'),
        client_interview: stageJson(found.client, 'client'),
      },
    ]);
  }),

  // The interview list has a page size of its own and takes no "limit".
  userRoute('GET', '/interview', (ctx, user) => {
    const request = pageRequest({ page: ctx.query.page ?? '' }, interviewPageSize);
    if (isEnvelope(request)) return request;
    return paged(ctx.state.area(applicationSeed).interviews.get(user.id) ?? [], request);
  }),

  userRoute('GET', '/user/job-experience/persist', (ctx, user) =>
    pageOf(ctx, ctx.state.area(applicationSeed).contracts.get(user.id) ?? []),
  ),

  userRoute('POST', '/job-vacancy/accept-interview', (ctx, user) =>
    answer(ctx, user, 'recruiter', ctx.fields.propose === 'true' ? 'propose' : 'accept'),
  ),
  userRoute('POST', '/job-vacancy/reject-interview', (ctx, user) =>
    answer(ctx, user, 'recruiter', 'reject'),
  ),
  userRoute('POST', '/job-vacancy/accept-interview-client', (ctx, user) =>
    answer(ctx, user, 'client', 'accept'),
  ),
  userRoute('POST', '/job-vacancy/reject-interview-client', (ctx, user) =>
    answer(ctx, user, 'client', 'reject'),
  ),
  userRoute('POST', '/job-vacancy/withdraw-interview-client', (ctx, user) =>
    answer(ctx, user, 'client', 'propose'),
  ),
];
