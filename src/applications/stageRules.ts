/*
 * Decides from a stage's status and action what the two interview cards show: title, interviewer,
 * deadline line and buttons. The client rules look at the action alone, while the recruiter rules
 * weigh it against the status, so the order of their checks matters. Both deadline lines come from
 * one calculation, 48 hours after the stage was last updated, but only the recruiter's disappears
 * once that time has passed. Nothing is stored between calls; the current time comes in as a
 * parameter.
 */
import { InterviewActionCandidate as A, InterviewStatus as S } from '../core/enums';
import { formatDate, shownDate } from '../core/util/dates';
import type { InterviewStage } from './records';

/**
 * In milliseconds, to be added to `getTime()`.
 */
const HOURS_48 = 48 * 60 * 60 * 1000;

export function clientStageLabel(stage: InterviewStage): string {
  switch (stage.action) {
    case A.proposeReschedule:
      return 'Usulan Jadwal Baru';
    case A.proposeRescheduleByClient:
      return 'Usulan jadwal baru dari Client';
    case A.reject:
    case A.notQualified:
      return 'Tidak Dilanjutkan';
    case A.withdraw:
      return 'Mundur';
    // Actions without a title of their own end here, among them `accept`, `qualified` and
    // `unknown`.
    default:
      return 'Wawancara dengan Klien';
  }
}

export function recruiterStageLabel(stage: InterviewStage): string {
  const { action, status } = stage;
  if (action === A.proposeReschedule) return 'Usulan Jadwal Baru';
  if (action === A.proposeRescheduleByRecruiter) return 'Usulan Jadwal Baru dari Rekruter';
  // `assign` is a recommendation only until an interview awaits confirmation. With
  // `awaitingConfirmation` it passes all the checks below and gets the interview title at the end.
  if (action === A.assign && status !== S.awaitingConfirmation) return 'Direkomendasikan Rekruter';
  if (action === A.reject) return 'Tidak Dilanjutkan';
  if (action === A.accept) return 'Wawancara dengan Rekruter';
  if (action === A.notQualified) return 'Tidak Dilanjutkan';
  if (action === A.withdraw) return 'Mundur';
  // Reached only by actions without a title above, such as `unknown`; from here the status alone
  // decides.
  if (status !== S.awaitingConfirmation) return 'Melamar';
  return 'Wawancara dengan Rekruter';
}

/** Whether the recruiter card names the interviewer; the client card always does. */
export function recruiterShowsInterviewer(stage: InterviewStage): boolean {
  if (stage.action === A.unknown) return false;
  // The same condition as the recommendation title in `recruiterStageLabel`; change the two
  // together, or a recommendation would name an interviewer.
  return !(stage.action === A.assign && stage.status !== S.awaitingConfirmation);
}

/** The deadline in the zone of `updatedAt`, as the card writes it; none without `updatedAt`. */
function deadline(stage: InterviewStage): { text: string; at: number } | undefined {
  if (!stage.updatedAt) return undefined;
  // `at` is an absolute instant, so comparing it with the clock does not depend on the zone; only
  // the text does.
  const at = stage.updatedAt.date.getTime() + HOURS_48;
  // The zone flag is carried over from `updatedAt`. An update at 08:00 UTC on 5 March gives "07
  // Maret 2026 08:00" when zoned, and 15:00 in Jakarta when not.
  const shown = shownDate({ date: new Date(at), zoned: stage.updatedAt.zoned });
  return { text: `Mohon konfirmasi sebelum ${formatDate(shown, 'dd MMMM yyyy HH:mm')}`, at };
}

/** What stands at the top of a card's right column. */
export type DeadlineLine =
  | { readonly kind: 'deadline'; readonly text: string }
  | { readonly kind: 'withdrawn'; readonly text: string };

const answeredByClient = [A.reject, A.accept, A.withdraw, A.notQualified, A.qualified];

/** The client card keeps the line after the deadline has passed. */
export function clientDeadlineLine(stage: InterviewStage): DeadlineLine | undefined {
  // A reschedule proposed by the candidate is tested separately because it is not in the list of
  // answers, yet it hides the line as well.
  if (answeredByClient.includes(stage.action) || stage.action === A.proposeReschedule) {
    return undefined;
  }
  const d = deadline(stage);
  // `&&` passes undefined through when there is no deadline.
  return d && { kind: 'deadline', text: d.text };
}

/** The recruiter card shows the line only while the deadline lies ahead of `now`. */
export function recruiterDeadlineLine(
  stage: InterviewStage,
  now: Date = new Date(),
): DeadlineLine | undefined {
  // This has to come before the deadline is worked out, so that the notice appears even without
  // `updatedAt` and does not expire.
  if (stage.action === A.withdraw) {
    return { kind: 'withdrawn', text: 'Pembatalan sukses dikirim ke rekruter' };
  }
  const d = deadline(stage);
  if (!d) return undefined;
  const awaiting =
    stage.status === S.awaitingConfirmation &&
    stage.action !== A.proposeReschedule &&
    stage.action !== A.accept;
  // A schedule proposed by the recruiter shows the deadline whatever the status; other actions
  // need `awaiting`.
  if (!awaiting && stage.action !== A.proposeRescheduleByRecruiter) return undefined;
  // The comparison is strict: at the exact moment of the deadline the line is already gone.
  return d.at > now.getTime() ? { kind: 'deadline', text: d.text } : undefined;
}

/** Both cards' rule, by the card's kind. */
export function confirmDeadlineLine(
  kind: 'client' | 'recruiter',
  stage: InterviewStage,
  now: Date = new Date(),
): DeadlineLine | undefined {
  // `now` matters only for the recruiter card.
  return kind === 'client' ? clientDeadlineLine(stage) : recruiterDeadlineLine(stage, now);
}

/** The buttons of a card: a recommendation's pair, one "Konfirmasi", or none. */
export type StageButtons = 'acceptDecline' | 'confirm' | 'confirmDisabled' | 'none';

export function clientStageButtons(stage: InterviewStage): StageButtons {
  return stage.action === A.unknown ? 'confirm' : 'confirmDisabled';
}

const answeredRecruiter = [A.proposeReschedule, A.reject, A.accept, A.notQualified, A.withdraw];

export function recruiterStageButtons(stage: InterviewStage): StageButtons {
  // Checked first, so this status gives the pair of buttons whatever the action is.
  if (stage.status === S.awaitingConfirmationAssign) return 'acceptDecline';
  // Has to precede the status check below: an accepted interview may still have the status
  // `awaitingConfirmation` and would otherwise get an enabled button again.
  if (answeredRecruiter.includes(stage.action)) return 'confirmDisabled';
  if (stage.action === A.proposeRescheduleByRecruiter || stage.status === S.awaitingConfirmation) {
    return 'confirm';
  }
  return 'none';
}
