/*
 * Shows a candidate's interview to the client and collects the client's decision. The page draws
 * the loaded reply as a profile with DecisionForm under it. DecisionForm gathers mode, choices and
 * field texts into one state, lets formBlocks decide which blocks are hidden, read-only or
 * editable, and draws them in a fixed order. Taps and typing go to the controller, whose changes
 * redraw the form.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useController } from '../../kit/registry';
import { AppIcon } from '../../ui/AppIcon';
import { DetailField } from '../../ui/blocks';
import { PrimaryButton } from '../../ui/buttons';
import { AppTextField } from '../../ui/fields';
import { palette } from '../../ui/theme';
import { flagsOf, formBlocks, canSave, type FormState } from './assessmentRules';
import {
  AssessmentFrame,
  CALENDAR,
  CLOCK,
  ChoiceMark,
  Gap,
  ReadOnlyField,
  ScheduleRow,
  styles,
} from './assessmentViews';
import { CandidateProfileView } from './CandidateProfileView';
import { ClientInterviewDetailController } from './ClientInterviewDetailController';
import type { ClientInterviewDetail } from './records';

const markOf = (code: number) => <AppIcon code={code} size={20} color={palette.disabledPrimary} />;

/** The decision form under the profile; which blocks show follows the page's mode. */
const DecisionForm = observer(function DecisionForm({
  c,
  detail,
}: {
  c: ClientInterviewDetailController;
  detail: ClientInterviewDetail;
}) {
  // The choice marks and the typed schedule change the detail in place: follow its revision.
  void c.detailRevision.value;
  const setting = detail.set_interview;
  // set_interview may be absent, so flagsOf has to cope with undefined.
  const flags = flagsOf(setting?.radio_button);
  // formBlocks and canSave both judge this one object, so the visible blocks and the save button
  // rest on the same values within a render.
  const state: FormState = {
    mode: c.pageStatus.value,
    statusKandidat: detail.statusKandidat,
    flags,
    editable: c.isEditable.value,
    location: c.form.fields.location.text,
    dateText: c.form.fields.scheduleDate.text,
    time: c.form.fields.scheduleTime.text,
    scheduleDecision: c.form.fields.scheduleDecision.text,
    result: c.form.fields.result.text,
    attendance: c.form.fields.attendance.text,
  };
  const blocks = formBlocks(state);
  const proposal = detail.propose_jadwal;
  const items: ReactNode[] = [];
  // The block name as key makes React mount a new node when another block takes over a position,
  // so two text inputs never share their inner state.
  const add = (key: string, node: ReactNode) => items.push(<View key={key}>{node}</View>);

  if (blocks.suitability !== 'hidden') {
    // When the block is read-only the marks still show the recorded choice, but they get no
    // onPress and cannot change it.
    const active = blocks.suitability === 'edit';
    add(
      'suitability',
      <View style={styles.row}>
        <ChoiceMark
          label="Sesuai"
          set={flags.qualified}
          grow={1}
          onPress={active ? () => c.chooseSuitable() : undefined}
        />
        <ChoiceMark
          label="Tidak Sesuai"
          set={flags.notQualified}
          grow={2}
          onPress={active ? () => c.chooseNotSuitable() : undefined}
        />
      </View>,
    );
  }
  if (blocks.interviewChoice !== 'hidden') {
    // Follows the same rule as the block above, with its own mode: the suitability marks can be
    // locked while these are open, or the reverse, as formBlocks decides.
    const active = blocks.interviewChoice === 'edit';
    add(
      'interview-choice',
      <View style={styles.row}>
        <ChoiceMark
          label="Wawancara"
          set={flags.interview}
          grow={1}
          onPress={active ? () => c.chooseWithInterview() : undefined}
        />
        <ChoiceMark
          label="Terima Tanpa Wawancara"
          set={flags.withoutInterview}
          grow={2}
          onPress={active ? () => c.chooseWithoutInterview() : undefined}
        />
      </View>,
    );
  }
  if (blocks.location === 'edit') {
    add(
      'location',
      <AppTextField
        label="Lokasi Wawancara"
        field={c.form.fields.location}
        onChange={() => c.onScheduleTyped()}
      />,
    );
  } else if (blocks.location === 'read') {
    // The read-only place comes from the loaded detail, not from the form field; a missing one
    // shows as empty text.
    add(
      'location',
      <ReadOnlyField label="Lokasi Wawancara" value={setting?.interview_location ?? ''} />,
    );
  }
  if (blocks.schedule === 'edit') {
    // The date is set through a picker, while the time is typed and reported with onScheduleTyped.
    // The time input has an empty visible label, so its accessibilityLabel is what a screen reader
    // announces.
    add(
      'schedule',
      <ScheduleRow
        date={
          <AppTextField
            label="Jadwal Wawancara"
            field={c.form.fields.scheduleDate}
            onTap={() => void c.pickInterviewDate()}
            suffixIcon={markOf(CALENDAR)}
          />
        }
        time={
          <AppTextField
            label=""
            accessibilityLabel="Jam Wawancara"
            field={c.form.fields.scheduleTime}
            suffixIcon={markOf(CLOCK)}
            onChange={() => c.onScheduleTyped()}
            testID="schedule-time"
          />
        }
      />,
    );
  } else if (blocks.schedule === 'read') {
    // Unlike the place, these values come from the form's own fields, so the fields have to be
    // filled even when nothing can be edited.
    add(
      'schedule',
      <ScheduleRow
        date={<ReadOnlyField label="Jadwal Wawancara" value={state.dateText} calendar />}
        time={<ReadOnlyField label="" value={state.time} clock />}
      />,
    );
  }
  if (blocks.attendance) {
    add(
      'attendance',
      <AppTextField
        label="Status Kehadiran"
        field={c.form.fields.attendance}
        onTap={() => void c.pickAttendance()}
      />,
    );
  }
  if (blocks.invitationNotes) {
    // Several blocks are labelled "Catatan" but hold different notes: this one edits confirmNotes
    // and the later one resultNotes, while the read-only ones show note_client and the notes
    // inside set_interview.
    add('invitation-notes', <AppTextField label="Catatan" field={c.form.fields.confirmNotes} />);
  }
  if (blocks.recordedAttendance) {
    // Only the number 0 reads as "Tidak Hadir"; 1, or a missing value, reads as "Hadir".
    add(
      'recorded-attendance',
      <ReadOnlyField
        label="Status Kehadiran"
        value={detail.candidateHadir === 0 ? 'Tidak Hadir' : 'Hadir'}
      />,
    );
  }
  if (blocks.recordedNotes) {
    add('recorded-notes', <ReadOnlyField label="Catatan" value={detail.note_client ?? ''} />);
  }
  if (blocks.candidateNote) {
    add('candidate-note', <ReadOnlyField label="Catatan" value={setting?.notes ?? ''} />);
  }
  if (blocks.proposedSchedule) {
    // Shows the new date and time put forward by the candidate. With no proposal on the detail,
    // both parts are empty.
    add(
      'proposed-schedule',
      <ScheduleRow
        date={
          <ReadOnlyField
            label="Usulan Jadwal Baru"
            value={proposal?.propose_reschedule_date_candidate ?? ''}
            calendar
          />
        }
        time={
          <ReadOnlyField label="" value={proposal?.propose_reschedule_time_candidate ?? ''} clock />
        }
      />,
    );
  }
  if (blocks.resultNotes) {
    add('result-notes', <AppTextField label="Catatan" field={c.form.fields.resultNotes} />);
  }
  if (blocks.result) {
    add(
      'result',
      <AppTextField
        label="Hasil Wawancara"
        field={c.form.fields.result}
        onTap={() => void c.pickInterviewResult()}
      />,
    );
  }
  if (blocks.recordedResult) {
    // Exactly "Qualified" reads as "Diterima"; other values, a missing one included, read as
    // "Ditolak".
    add(
      'recorded-result',
      <ReadOnlyField
        label="Hasil Wawancara"
        value={detail.interview_status === 'Qualified' ? 'Diterima' : 'Ditolak'}
      />,
    );
  }
  if (blocks.proposalAnswer) {
    // The answer to the proposed schedule is stored in scheduleDecision, which is also part of the
    // state that canSave looks at.
    add(
      'proposal-answer',
      <AppTextField
        label="Konfirmasi Usulan Jadwal Baru"
        field={c.form.fields.scheduleDecision}
        onTap={() => void c.pickScheduleDecision()}
      />,
    );
  }
  if (blocks.save) {
    // The button can be visible yet disabled: blocks.save decides whether it is drawn, canSave
    // whether it can be pressed.
    add(
      'save',
      <View style={styles.actions}>
        <PrimaryButton
          label="Simpan"
          enabled={canSave(state)}
          onPress={() => void c.saveInterviewDecision()}
        />
      </View>,
    );
  }
  // Gaps are placed between blocks and not before the first: three visible blocks get two gaps,
  // and hidden ones leave no hole.
  return (
    <>
      {items.map((item, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Gap /> : null}
          {item}
        </React.Fragment>
      ))}
    </>
  );
});

/** "/client_confirm_detail": the candidate's profile and the client's decision. */
export const ClientConfirmDetailPage = observer(function ClientConfirmDetailPage() {
  const c = useController(ClientInterviewDetailController);
  // The page reads the reply but not the detail's revision, so an in-place change to the detail
  // redraws DecisionForm without going through the profile and its chart.
  const reply = c.detailResponse.value;
  const detail = reply?.data;
  // Until a detail has arrived only the frame is drawn, with its busy state, so the children below
  // can rely on a detail being there.
  return (
    <AssessmentFrame busy={c.isLoading.value}>
      {detail ? (
        <>
          <DetailField label="" value={`Posisi: ${detail.position ?? ''}`} />
          <CandidateProfileView detail={detail} point={reply.point} />
          <DecisionForm c={c} detail={detail} />
        </>
      ) : null}
    </AssessmentFrame>
  );
});
