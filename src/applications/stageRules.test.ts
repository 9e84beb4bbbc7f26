/*
 * Runs the title, interviewer, deadline and button rules of both interview cards over tables of
 * status and action. Every stage is built with one fixed update time, and the recruiter's deadline
 * is asked for a minute before and a minute after it expires, so the real clock plays no part. The
 * recruiter rows vary status and action together, while the client rows vary the action alone.
 * Expected hours are in UTC, except in the case without a zone, which needs Jakarta as the local
 * zone.
 */
import { InterviewActionCandidate as A, InterviewStatus as S } from '../core/enums';
import type { InterviewStage } from './records';
import {
  clientDeadlineLine,
  clientStageButtons,
  clientStageLabel,
  recruiterDeadlineLine,
  recruiterShowsInterviewer,
  recruiterStageButtons,
  recruiterStageLabel,
} from './stageRules';

const MIN = 60_000;
const H48 = 48 * 60 * MIN;
// The stage was updated at 08:00 UTC; Jakarta is seven hours ahead.
const updated = new Date('2026-03-05T08:00:00.000Z');

/**
 * Only the fields the rules look at can vary; the rest are fillers. With `zoned` left true, the
 * deadline is written in UTC.
 */
function stage(status: S, action: A, zoned = true): InterviewStage {
  return {
    id: 's-1',
    interviewer: 'Dewi',
    location: '',
    date: '',
    time: '',
    proposedDate: '',
    proposedTime: '',
    status,
    action,
    notes: '',
    updatedAt: { date: updated, zoned },
  };
}

/**
 * This is 07:59 UTC on 7 March, with one minute left; `after` is 08:01, one minute too late.
 */
const before = new Date(updated.getTime() + H48 - MIN);
const after = new Date(updated.getTime() + H48 + MIN);
/**
 * 08:00 UTC on 5 March plus 48 hours, written in UTC because the stage is zoned.
 */
const line = 'Mohon konfirmasi sebelum 07 Maret 2026 08:00';

describe('the recruiter card', () => {
  // status, action, title, interviewer row, line a minute before and after the deadline, buttons
  test.each([
    [
      S.awaitingConfirmationAssign,
      A.assign,
      'Direkomendasikan Rekruter',
      false,
      undefined,
      undefined,
      'acceptDecline',
    ],
    [
      S.awaitingConfirmation,
      A.unknown,
      'Wawancara dengan Rekruter',
      false,
      line,
      undefined,
      'confirm',
    ],
    [
      S.awaitingConfirmation,
      A.accept,
      'Wawancara dengan Rekruter',
      true,
      undefined,
      undefined,
      'confirmDisabled',
    ],
    [
      S.unknown,
      A.proposeRescheduleByRecruiter,
      'Usulan Jadwal Baru dari Rekruter',
      true,
      line,
      undefined,
      'confirm',
    ],
    [S.unknown, A.unknown, 'Melamar', false, undefined, undefined, 'none'],
    [
      S.awaitingConfirmation,
      A.proposeReschedule,
      'Usulan Jadwal Baru',
      true,
      undefined,
      undefined,
      'confirmDisabled',
    ],
    [S.reject, A.reject, 'Tidak Dilanjutkan', true, undefined, undefined, 'confirmDisabled'],
    [S.unknown, A.notQualified, 'Tidak Dilanjutkan', true, undefined, undefined, 'confirmDisabled'],
    [
      S.awaitingConfirmation,
      A.assign,
      'Wawancara dengan Rekruter',
      true,
      line,
      undefined,
      'confirm',
    ],
  ] as const)(
    'status %s, action %s: %s',
    (status, action, title, interviewer, lineBefore, lineAfter, buttons) => {
      const s = stage(status, action);
      expect(recruiterStageLabel(s)).toBe(title);
      expect(recruiterShowsInterviewer(s)).toBe(interviewer);
      // The optional chaining turns a missing line into undefined, which is how the table writes
      // "no line".
      expect(recruiterDeadlineLine(s, before)?.text).toBe(lineBefore);
      expect(recruiterDeadlineLine(s, after)?.text).toBe(lineAfter);
      expect(recruiterStageButtons(s)).toBe(buttons);
    },
  );

  test('a withdrawal says so in grey, also without "updated_at"', () => {
    // Removing `updatedAt` shows that the withdrawal notice does not depend on a deadline being
    // known.
    const s = { ...stage(S.awaitingConfirmation, A.withdraw), updatedAt: undefined };
    expect(recruiterStageLabel(s)).toBe('Mundur');
    expect(recruiterDeadlineLine(s, before)).toEqual({
      kind: 'withdrawn',
      text: 'Pembatalan sukses dikirim ke rekruter',
    });
    expect(recruiterStageButtons(s)).toBe('confirmDisabled');
  });

  test('a deadline without a zone is written in local time', () => {
    // The instant is the same as in the other cases; only the flag differs, and with it the hour
    // that is written.
    const local = stage(S.awaitingConfirmation, A.unknown, false);
    // 08:00 UTC is 15:00 in Jakarta.
    expect(recruiterDeadlineLine(local, before)?.text).toBe(
      'Mohon konfirmasi sebelum 07 Maret 2026 15:00',
    );
  });
});

describe('the client card', () => {
  // Only `unknown` leaves the button enabled. A new schedule proposed by the client still shows
  // the deadline, but with the button disabled.
  test.each([
    [A.unknown, 'Wawancara dengan Klien', line, 'confirm'],
    [A.proposeRescheduleByClient, 'Usulan jadwal baru dari Client', line, 'confirmDisabled'],
    [A.proposeReschedule, 'Usulan Jadwal Baru', undefined, 'confirmDisabled'],
    [A.qualified, 'Wawancara dengan Klien', undefined, 'confirmDisabled'],
    [A.notQualified, 'Tidak Dilanjutkan', undefined, 'confirmDisabled'],
    [A.withdraw, 'Mundur', undefined, 'confirmDisabled'],
  ] as const)('action %s: %s', (action, title, deadline, buttons) => {
    // The status plays no part, and the line stays after the deadline.
    const s = stage(S.awaitingConfirmationAssign, action);
    expect(clientStageLabel(s)).toBe(title);
    // No clock is passed, as the client line does not depend on the time.
    expect(clientDeadlineLine(s)?.text).toBe(deadline);
    expect(clientStageButtons(s)).toBe(buttons);
  });

  test('no "updated_at", no line', () => {
    expect(clientDeadlineLine({ ...stage(S.unknown, A.unknown), updatedAt: undefined })).toBe(
      undefined,
    );
  });
});
