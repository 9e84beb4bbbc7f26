/*
 * Builds the client's list pages: three interview lists by stage, the interviews of one day and
 * the client's own vacancies. listRoute makes the three interview routes from a path, a stage map,
 * an optional fixed page size and a choice of id form; the map both selects the records and
 * supplies their status text. Each handler passes clientOnly first and then narrows the data to
 * the account, by email for interviews and by company name for vacancies.
 */
import {
  clientInterviewSeed,
  type ClientInterview,
  type InterviewStage,
} from '../data/clientInterviews';
import { jobSeed } from '../data/vacancies';
import { fail, isEnvelope, ok, pageRequest, paged, type Envelope } from '../envelope';
import type { Account } from '../records';
import { vacancyJson } from './jobs';
import { mediaUrl, userRoute, type Route, type RouteContext } from '../router';

/** Page sizes the service picks itself for the two lists the app asks without a limit. */
export const confirmedPageSize = 5;
export const resultPageSize = 5;

/** The stage text each list shows, and which stages the list holds. */
const pendingStages: Partial<Record<InterviewStage, string>> = {
  awaitingClient: 'Menunggu Konfirmasi Klien',
  proposal: 'Usulan Jadwal Baru',
  inProgress: 'Diproses',
};
/**
 * inProgress is also among the pending stages, so such an interview shows in both lists.
 */
const confirmedStages: Partial<Record<InterviewStage, string>> = {
  awaitingCandidate: 'Menunggu Konfirmasi Kandidat',
  inProgress: 'Diproses',
};
const resultStages: Partial<Record<InterviewStage, string>> = { result: 'Hasil Interview' };
/** Stages with a schedule that stands: they show on the day strip. */
const scheduledStages: readonly InterviewStage[] = ['awaitingCandidate', 'proposal', 'inProgress'];

/**
 * Keyed by vacancy id; listItem falls back to "Jakarta" for an id that is not here.
 */
const jobLocations: Readonly<Record<number, string>> = {
  41: 'Jakarta Selatan',
  42: 'Jakarta Pusat',
  43: 'Bandung',
};

/**
 * Asks for a client profile as well as the type, because the handlers take the company name from
 * it.
 */
function clientOnly(user: Account): Envelope | undefined {
  return user.type === 'Client' && user.clientProfile ? undefined : fail(403, 'Hanya untuk klien');
}

function interviewsOf(ctx: RouteContext, user: Account): ClientInterview[] {
  return ctx.state.area(clientInterviewSeed).filter((i) => i.clientEmail === user.email);
}

/**
 * Reads four digits at the very end of the text: "12 Mei 1998" gives 1998, while "1998-05-12" or a
 * missing text gives NaN, which callers must test for.
 */
const yearOf = (text: string | undefined) => Number(/(\d{4})\s*$/.exec(text ?? '')?.[1] ?? NaN);

/** Whole years since the earliest job started, as the service words it. */
function experienceOf(i: ClientInterview, now: Date): string {
  const starts = (i.candidate.job_experience ?? []).map((j) => Number(j.tahun_masuk));
  // Years that are not numbers are dropped. With none left, Math.min gives Infinity, which the
  // next line turns into "0 Tahun"; starts in 2018 and 2021 seen in 2025 give "7 Tahun".
  const first = Math.min(...starts.filter((y) => Number.isFinite(y)));
  return Number.isFinite(first) ? `${now.getFullYear() - first} Tahun` : '0 Tahun';
}

/** The 28-key item of the client lists. */
function listItem(
  ctx: RouteContext,
  user: Account,
  i: ClientInterview,
  status: string,
  numericIds: boolean,
): Record<string, unknown> {
  const c = i.candidate;
  const now = ctx.state.now();
  // The age is a plain difference of years, whether or not the birthday has passed, and null when
  // no year can be read.
  const born = yearOf(c.birthdate);
  const firstEducation = c.education?.[0];
  // With numericIds the application id keeps only its digits and goes out as a number, so
  // "ap-0012" would become 12; otherwise the text is sent as stored.
  const item: Record<string, unknown> = {
    client_interview_id: 9000 + i.idInterviewFirst,
    id_interview_first: i.idInterviewFirst,
    user_id: 3000 + i.idInterviewFirst,
    id_job_vacancy: i.idJobVacancy,
    candidate_id: 2000 + i.idInterviewFirst,
    id_applying_process: numericIds
      ? Number(i.idApplyingProcess.replace(/\D/g, ''))
      : i.idApplyingProcess,
    nama: c.nama,
    gender: c.gender,
    location: jobLocations[i.idJobVacancy] ?? 'Jakarta',
    url_profiling: '',
    image: mediaUrl(ctx, c.image),
    age: Number.isFinite(born) ? now.getFullYear() - born : null,
    candidateCity: c.kota,
    interview_schedule_date: i.schedule?.date ?? '',
    action_candidate: i.stage === 'proposal' ? 'Reschedule' : '',
    set_interview: i.schedule ? 'Ya' : '',
    interview_schedule_time: i.schedule?.time ?? '',
    position: i.position,
    created_at: i.createdAt,
    client_name: user.clientProfile?.company ?? '',
    propose_reschedule_date_candidate: i.proposal?.date ?? '',
    propose_reschedule_time_candidate: i.proposal?.time ?? '',
    proposed_accepted_date: '',
    proposed_accepted_time: '',
    interview_status: i.qualified === undefined ? '' : i.qualified ? 'Qualified' : 'Not Qualified',
    status,
    experience: experienceOf(i, now),
    education: firstEducation
      ? `${String(firstEducation.level)} ${String(firstEducation.major)}`
      : '',
  };
  // Must run last: it overwrites values set above with null for the keys the record names as gaps.
  for (const key of i.listGaps ?? []) item[key] = null;
  return item;
}

/**
 * A missing or blank filter becomes empty text, which every value contains, so it filters nothing
 * out.
 */
const contains = (value: string, needle: string | undefined) =>
  value.toLowerCase().includes((needle ?? '').trim().toLowerCase());

/** One client list: its stages, filtered by contained name and position (any case), paged. */
function listRoute(
  path: string,
  stages: Partial<Record<InterviewStage, string>>,
  pageSize: number | undefined,
  numericIds: boolean,
): Route {
  return userRoute('GET', path, (ctx, user) => {
    const refused = clientOnly(user);
    if (refused) return refused;
    const request = pageRequest(ctx.query);
    if (isEnvelope(request)) return request;
    // A fixed page size replaces the requested limit, but the page number still comes from the
    // query.
    const size = pageSize === undefined ? request : { page: request.page, limit: pageSize };
    const found = interviewsOf(ctx, user).filter(
      (i) =>
        stages[i.stage] !== undefined &&
        contains(i.candidate.nama, ctx.query.nama) &&
        contains(i.position, ctx.query.posisi),
    );
    // The filter kept only stages that have a text in the map, so the empty fallback just
    // satisfies the type.
    return paged(
      found.map((i) => listItem(ctx, user, i, stages[i.stage] ?? '', numericIds)),
      size,
    );
  });
}

/**
 * Checks the shape only; an impossible day such as 2024-02-31 passes and simply matches no
 * schedule with a real date.
 */
const isoDay = /^\d{4}-\d{2}-\d{2}$/;

export const clientListRoutes: Route[] = [
  listRoute('/job-vacancy/client/interview', pendingStages, undefined, false),
  listRoute('/job-vacancy/client/interview/confirm', confirmedStages, confirmedPageSize, false),
  listRoute('/client/hasil-wawancara', resultStages, resultPageSize, true),

  userRoute('GET', '/interview-client', (ctx, user) => {
    const refused = clientOnly(user);
    if (refused) return refused;
    const date = ctx.query.date ?? '';
    if (!isoDay.test(date)) return fail(422, 'Parameter date tidak valid');
    // The date is compared as text, so a schedule must hold the same YYYY-MM-DD form to be found.
    // An interview without a schedule never matches.
    const found = interviewsOf(ctx, user).filter(
      (i) => scheduledStages.includes(i.stage) && i.schedule?.date === date,
    );
    const items = found.map((i) => ({
      position: i.position,
      nama: i.candidate.nama,
      interview_schedule_date: i.schedule?.date ?? '',
      interview_schedule_time: i.schedule?.time ?? '',
      location: i.schedule?.location ?? '',
    }));
    // The day's interviews are sent whole, so the paging values are fixed at page 1 of 1.
    return ok(items, 'Berhasil', { page: 1, totalPages: 1 });
  }),

  userRoute('GET', '/job-vacancy/client', (ctx, user) => {
    const refused = clientOnly(user);
    if (refused) return refused;
    const request = pageRequest(ctx.query);
    if (isEnvelope(request)) return request;
    const company = user.clientProfile?.company ?? '';
    // Vacancies carry the client's name, not an account id, so the company in the profile must
    // equal it exactly, including case.
    const own = ctx.state.area(jobSeed).vacancies.filter((v) => v.client === company);
    return paged(
      own.map((v) => vacancyJson(ctx, v, false)),
      request,
    );
  }),
];
