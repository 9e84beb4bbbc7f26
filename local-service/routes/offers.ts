/*
 * Lists a candidate's offers, shows one as a letter and records the answer to it. The routes reach
 * offers through offersOf, which ties them to the signed-in account by email, so another
 * candidate's offer is answered with 404. The three answer routes come from one factory and differ
 * in the answer they store and in the rule that allows it; the stored answer then drives the
 * status in the list and which answers remain open.
 */
import { offerSeed, offerStatusTexts, type Offer, type OfferAnswer } from '../data/offers';
import { fail, isEnvelope, ok, pageRequest, paged } from '../envelope';
import { userRoute, type Route, type RouteContext } from '../router';
import type { Account } from '../records';

/** The offer list is served five to a page. */
export const offerPageSize = 5;

function offersOf(ctx: RouteContext, user: Account): Offer[] {
  // The filter makes a new array but keeps the same offer objects, which is why answerRoute can
  // record an answer by changing the offer it finds.
  return ctx.state.area(offerSeed).filter((o) => o.candidateEmail === user.email);
}

/**
 * An offer without an answer takes its text from the none entry.
 */
const statusOf = (o: Offer) => offerStatusTexts[o.answer ?? 'none'];

function summaryOf(o: Offer): Record<string, unknown> {
  const summary: Record<string, unknown> = {
    id_applying_process: o.idApplyingProcess,
    position: o.position,
    company: o.client,
    name_company: o.client,
    location: o.location,
    level: o.level,
    client: o.client,
    respond_candidate: o.answer ?? null,
    status_join: o.answer === 'Join' ? 'Join' : '',
    ktp: '3174012304950001',
    image_client: '',
    status: statusOf(o),
  };
  // These three are optional on an offer, and a key is added only when its value is set.
  if (o.show !== undefined) summary.show = o.show;
  if (o.timeLimit !== undefined) summary.timeLimit = o.timeLimit;
  if (o.createdAt !== undefined) summary.created_at = o.createdAt;
  return summary;
}

function letterOf(o: Offer, user: Account): Record<string, unknown> {
  const letter: Record<string, unknown> = {
    position: o.position,
    name_company: o.client,
    location: o.location,
    nama: user.nama,
    ktp: user.identity_card,
    level: o.level,
    department_name: o.department,
    sub_departement_name: o.subDepartment,
    section_name: o.section,
    direct_supervisor: o.supervisor,
    image_client: '',
    tax_status: 'TK/0',
    hire_status: 'Kontrak',
    working_hours: 'Senin - Jumat, 08.00 - 17.00',
    email: user.email,
    salary_cut_off_date: 'Tanggal 21 - 20',
    payroll_date: 'Tanggal 25',
    employee_information: 'Karyawan baru',
    join_date: o.joinDate,
    compensation: o.compensation,
    respond_candidate: o.answer ?? null,
    offering_status: o.negotiable ? 'Negotiable' : 'Not Negotiable',
  };
  if (o.show !== undefined) letter.show = o.show;
  return letter;
}

// Joining and rejecting stay open until an answer is final; a negotiation only before any answer.
const decidable = (o: Offer) =>
  o.answer === undefined || o.answer === 'Negotiation' || o.answer === 'Reject Negotiation';
/**
 * Once any answer is stored this is false, so after Reject Negotiation a candidate can still join
 * or reject but not negotiate again. A show of 1 closes negotiation as well.
 */
const negotiable = (o: Offer) => o.answer === undefined && o.show !== 1 && o.negotiable;

function answerRoute(path: string, answer: OfferAnswer, allowed: (o: Offer) => boolean): Route {
  return userRoute('POST', path, (ctx, user) => {
    // A missing or non-numeric id becomes NaN, which equals no offer id and so ends in the 404.
    const id = Number(ctx.fields.id_applying_process);
    const offer = offersOf(ctx, user).find((o) => o.idApplyingProcess === id);
    if (!offer) return fail(404, 'Surat penawaran tidak ditemukan');
    if (!allowed(offer)) return fail(422, 'Surat penawaran ini tidak dapat dijawab lagi');
    // The text is required and checked before anything changes, so a refused negotiation leaves
    // both the answer and the list of texts as they were.
    if (answer === 'Negotiation') {
      const text = ctx.fields.negotiation_candidate;
      if (text === undefined) return fail(422, 'Parameter negotiation_candidate harus diisi');
      offer.negotiations.push(text);
    }
    offer.answer = answer;
    return ok(null, 'Berhasil');
  });
}

export const offerRoutes: Route[] = [
  userRoute('GET', '/offering', (ctx, user) => {
    const request = pageRequest({ page: ctx.query.page ?? '' }, offerPageSize);
    if (isEnvelope(request)) return request;
    return paged(offersOf(ctx, user).map(summaryOf), request);
  }),

  userRoute('GET', '/offering/detail', (ctx, user) => {
    const id = Number(ctx.query.id_applying_process);
    const offer = offersOf(ctx, user).find((o) => o.idApplyingProcess === id);
    if (!offer) return fail(404, 'Surat penawaran tidak ditemukan');
    return ok(letterOf(offer, user));
  }),

  answerRoute('/offering/negotiable', 'Negotiation', negotiable),
  answerRoute('/offering/join', 'Join', decidable),
  answerRoute('/offering/reject', 'Reject', decidable),
];
