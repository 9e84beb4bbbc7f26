/*
 * Tabulates the decision form's rules and checks them as pure functions, without rendering a page.
 * The flag sets and status texts at the top are shared by the tables for the condition code, the
 * request body and the visible blocks. The block tables work by difference: a row lists what
 * departs from a base form and from an all-hidden result, and the test merges each with its base.
 * The last group checks which record the pre-filled date comes from.
 */
import {
  canSave,
  conditionCode,
  decisionBody,
  flagsOf,
  formBlocks,
  scheduleSourceOf,
  type ChoiceFlags,
  type FormBlocks,
  type FormState,
} from './assessmentRules';
import type { ClientInterviewDetail } from './records';

/**
 * These texts are literals and not taken from Mode, so changing a status text in the rules alone
 * makes rows below fail.
 */
const MKK = 'Menunggu Konfirmasi Klien';
const USULAN = 'Usulan Jadwal Baru';
const DIPROSES = 'Diproses';
const HASIL = 'Hasil Interview';
/**
 * With no choice record, flagsOf yields four false flags, not missing ones.
 */
const none: ChoiceFlags = flagsOf(undefined);
const interview = flagsOf({ qualified: true, interview: true });
const withoutInterview = flagsOf({ qualified: true, withoutInterview: true });
const rejected = flagsOf({ notQualified: true });
/**
 * Suitable, but with neither kind of interview chosen yet. While the client's answer is pending
 * this is a halfway state: it opens the interview choice, cannot be saved and has no code of its
 * own, so it falls through to 7.
 */
const suitable = flagsOf({ qualified: true });

describe('condition code and body', () => {
  // The last two rows guard the whole-text comparison and the tie to the mode. "Menunggu
  // Konfirmasi Klien (ulang)" gives 7 although the interview flag is set, and "Diterima" gives 6
  // only under "Diproses", so under "Hasil Interview" it gives 7 as well.
  test.each<[string, ChoiceFlags, string, string, number]>([
    [MKK, interview, '', '', 1],
    [MKK, withoutInterview, '', '', 2],
    [MKK, rejected, '', '', 3],
    [MKK, suitable, '', '', 7],
    [USULAN, none, 'Terima Usulan Jadwal Baru', '', 4],
    [USULAN, none, 'Tolak Usulan Jadwal Baru', '', 5],
    [DIPROSES, none, '', 'Diterima', 6],
    [DIPROSES, none, '', 'Ditolak', 7],
    [`${MKK} (ulang)`, interview, '', '', 7],
    [HASIL, interview, '', 'Diterima', 7],
  ])('%s with %o, answer %p, result %p gives %i', (mode, flags, answer, result, code) => {
    expect(conditionCode({ mode, flags, scheduleDecision: answer, result })).toBe(code);
  });

  // The two notes differ on purpose of the check: the note found in the body shows which of them
  // decisionBody picked.
  const values = {
    applyingProcessId: 'AP-1',
    location: 'Ruang 2',
    date: '2025-12-31',
    time: '10:00',
    confirmNotes: 'undangan',
    resultNotes: 'hasil',
    interviewId: '501',
  };

  // The columns after the flags are attendance, expected note, expected condition and expected
  // kehadiran. An empty attendance is expected as "0", the same as "Tidak Hadir".
  test.each<[string, ChoiceFlags, string, string, string, string]>([
    [MKK, interview, 'Hadir', 'undangan', '1', '1'],
    [MKK, withoutInterview, '', 'hasil', '2', '0'],
    [DIPROSES, none, 'Tidak Hadir', 'hasil', '7', '0'],
    [DIPROSES, none, 'Hadir', 'hasil', '6', '1'],
  ])(
    '%s %o attendance %p: note %p, condition %s, kehadiran %s',
    (mode, flags, attendance, note, code, hadir) => {
      // The result is worked back from the expected code. It matters only for the "Diproses" rows,
      // where "Diterima" leads to 6 and "Ditolak" to 7; in the pending rows the flags settle the
      // code first.
      const result = code === '6' ? 'Diterima' : 'Ditolak';
      const body = decisionBody(
        { mode, flags, scheduleDecision: '', result },
        { ...values, attendance },
      );
      // Comparing entries, and not the objects, makes the key order part of the check, since
      // toEqual on two objects ignores order.
      expect(Object.entries(body)).toEqual([
        ['id_applying_process', 'AP-1'],
        ['interview_location', 'Ruang 2'],
        ['interview_schedule_date', '2025-12-31'],
        ['interview_schedule_time', '10:00'],
        ['note_client', note],
        ['condition', code],
        ['id_interview_first', '501'],
        ['kehadiran', hadir],
      ]);
    },
  );
});

/**
 * The base is an editable, pending form with nothing chosen. Its statusKandidat must differ from
 * the pending text, because that text would hide the suitability block in the rows that expect it.
 */
const form = (over: Partial<FormState>): FormState => ({
  mode: MKK,
  statusKandidat: 'Lolos Screening',
  flags: none,
  editable: true,
  location: '',
  dateText: '',
  time: '',
  scheduleDecision: '',
  result: '',
  attendance: '',
  ...over,
});

type Shown = Partial<FormBlocks>;
/**
 * A row names only the blocks it expects to see. Everything else stays at these values, so a block
 * that appears unexpectedly fails the row. A new block in FormBlocks needs its hidden value here.
 */
const hidden: FormBlocks = {
  suitability: 'hidden',
  interviewChoice: 'hidden',
  location: 'hidden',
  schedule: 'hidden',
  attendance: false,
  invitationNotes: false,
  recordedAttendance: false,
  recordedNotes: false,
  candidateNote: false,
  proposedSchedule: false,
  resultNotes: false,
  result: false,
  recordedResult: false,
  proposalAnswer: false,
  save: false,
};

describe('blocks shown and "Simpan" enabled', () => {
  // The three texts canSave demands before an interview can be saved; the row without a place
  // leaves out the location alone.
  const filled = { location: 'Ruang 2', dateText: '31/12/2025', time: '10:00' };
  // Several rows pin the difference between containing a status and equalling it. For "Status:
  // Menunggu Konfirmasi Klien" the choices are editable, since the text is contained, but place
  // and schedule are read-only and saving is disabled, since the text is not equal. The row after
  // a save shows that editable removes the save block without changing what canSave returns.
  test.each<[string, Partial<FormState>, Shown, boolean]>([
    ['pending, nothing chosen', {}, { suitability: 'edit', save: true }, false],
    [
      'pending, the candidate also waits for the client',
      { statusKandidat: MKK },
      { save: true },
      false,
    ],
    [
      'pending, suitable',
      { flags: suitable },
      { suitability: 'edit', interviewChoice: 'edit', save: true },
      false,
    ],
    [
      'pending, interview without place',
      { flags: interview, dateText: '31/12/2025', time: '10:00' },
      {
        suitability: 'edit',
        interviewChoice: 'edit',
        location: 'edit',
        schedule: 'edit',
        invitationNotes: true,
        save: true,
      },
      false,
    ],
    [
      'pending, interview filled in',
      { flags: interview, ...filled },
      {
        suitability: 'edit',
        interviewChoice: 'edit',
        location: 'edit',
        schedule: 'edit',
        invitationNotes: true,
        save: true,
      },
      true,
    ],
    [
      'pending, without interview',
      { flags: withoutInterview },
      { suitability: 'edit', interviewChoice: 'edit', resultNotes: true, save: true },
      true,
    ],
    ['pending, not suitable', { flags: rejected }, { suitability: 'edit', save: true }, true],
    [
      'a status containing the pending text',
      { mode: `Status: ${MKK}`, flags: interview, ...filled },
      {
        suitability: 'edit',
        interviewChoice: 'edit',
        location: 'read',
        schedule: 'read',
        invitationNotes: true,
        save: true,
      },
      false,
    ],
    [
      'a proposal, answered',
      { mode: USULAN, flags: interview, scheduleDecision: 'Tolak Usulan Jadwal Baru' },
      {
        suitability: 'read',
        interviewChoice: 'read',
        location: 'read',
        schedule: 'read',
        candidateNote: true,
        proposedSchedule: true,
        proposalAnswer: true,
        save: true,
      },
      true,
    ],
    [
      'in progress with one picker',
      { mode: DIPROSES, flags: interview, result: 'Diterima' },
      {
        location: 'read',
        schedule: 'read',
        attendance: true,
        resultNotes: true,
        result: true,
        save: true,
      },
      false,
    ],
    [
      'in progress with both pickers',
      { mode: DIPROSES, result: 'Ditolak', attendance: 'Hadir' },
      { attendance: true, resultNotes: true, result: true, save: true },
      true,
    ],
    [
      'in progress after its save',
      { mode: DIPROSES, editable: false, result: 'Ditolak', attendance: 'Hadir' },
      { attendance: true, resultNotes: true, result: true },
      true,
    ],
    [
      'a status containing in progress',
      { mode: `${DIPROSES} ulang`, result: 'Ditolak', attendance: 'Hadir' },
      { suitability: 'read', attendance: true, resultNotes: true, result: true, save: true },
      false,
    ],
    [
      'in progress while the candidate confirms',
      { mode: `${DIPROSES} - Menunggu Konfirmasi Kandidat` },
      { suitability: 'read', attendance: true, resultNotes: true, save: true },
      false,
    ],
    [
      'a recorded result',
      { mode: HASIL, flags: interview },
      {
        location: 'read',
        schedule: 'read',
        recordedAttendance: true,
        recordedNotes: true,
        recordedResult: true,
      },
      false,
    ],
    ['a confirmed interview', { mode: 'Hasil wawancara', flags: suitable }, {}, false],
    [
      'the marital status after a save',
      { mode: 'Belum Menikah', flags: rejected },
      { suitability: 'read' },
      false,
    ],
  ])('%s', (_case, over, shown, enabled) => {
    // Both functions get the same state, so a row ties the visible blocks to the state of the
    // button.
    const state = form(over);
    expect(formBlocks(state)).toEqual({ ...hidden, ...shown });
    expect(canSave(state)).toBe(enabled);
  });
});

describe('pre-fill source', () => {
  // Each possible source carries its own marker as the date, so the date returned reveals which
  // record was picked.
  const setting = { interview_schedule_date: 'set' };
  const outcome = { interview_schedule_date: 'outcome' };
  const proposal = { interview_schedule_date: 'proposal' };
  const detail = (statusKandidat: string): ClientInterviewDetail => ({
    statusKandidat,
    interview_schedule_date: 'own',
    set_interview: setting,
    hasil_wawancara: outcome,
    propose_jadwal: proposal,
  });
  // "Diproses lagi" falls back to the detail's own date because the stage must match a status text
  // completely.
  test.each([
    ['Menunggu Konfirmasi Kandidat', 'set'],
    [DIPROSES, 'outcome'],
    [USULAN, 'proposal'],
    [MKK, 'own'],
    ['Diproses lagi', 'own'],
  ])('%s takes the date from %s', (stage, from) => {
    expect(scheduleSourceOf(detail(stage))?.interview_schedule_date).toBe(from);
  });
});
