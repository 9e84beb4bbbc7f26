/*
 * Draws the interview stage cards, one for the client's stage and one for the recruiter's. Labels,
 * deadline lines and the kind of button come from the functions in `stageRules`; the code here
 * turns those results into elements. Both cards fill the same `StageFrame`, with the details on
 * the left and the deadline above the buttons on the right. Busy flags and callbacks come from the
 * parent, so the cards hold no state of their own.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  bold,
  medium,
  textMd,
  textXs,
  withBodyColor,
  withErrorColor,
  withGreyColor,
  withPrimaryColor,
} from '../ui/AppTextStyles';
import { PrimaryButton, SecondaryButton } from '../ui/buttons';
import { palette } from '../ui/theme';
import type { InterviewStage } from './records';
import {
  clientDeadlineLine,
  clientStageButtons,
  clientStageLabel,
  recruiterDeadlineLine,
  recruiterShowsInterviewer,
  recruiterStageButtons,
  recruiterStageLabel,
  type DeadlineLine,
} from './stageRules';

const titleStyle = bold(textMd);
const bodyStyle = withBodyColor(textXs);
const bodyBold = withBodyColor(bold(textXs));
const valueStyle = withPrimaryColor(bold(textXs));
const deadlineStyle = withErrorColor(medium(textXs));
const withdrawnStyle = withGreyColor(medium(textXs));

/**
 * The outer `Text` makes label and value one run of text, so they wrap together instead of
 * standing as two blocks.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <Text>
      <Text style={bodyStyle}>{label}</Text>
      <Text style={valueStyle}>{value}</Text>
    </Text>
  );
}

/** The detail rows, each only when it has something to show. */
function DetailRows({ stage, interviewer }: { stage: InterviewStage; interviewer: boolean }) {
  // An empty string marks a missing value. The date decides for its time as well: with `date`
  // empty the time row is hidden too, and with a date set the time row appears even if `time` is
  // empty. The proposed pair follows the same rule.
  return (
    <>
      {interviewer ? (
        <View style={styles.interviewer}>
          <Text>
            <Text style={bodyStyle}>Pewawancara: </Text>
            <Text style={bodyBold}>{stage.interviewer}</Text>
          </Text>
        </View>
      ) : null}
      {stage.location !== '' ? (
        <Text style={[bodyStyle, styles.after16]}>{`Lokasi: ${stage.location}`}</Text>
      ) : null}
      {stage.date !== '' ? (
        <View style={styles.after16}>
          <LabelValue label="Tanggal: " value={stage.date} />
          <View style={{ height: 4 }} />
          <LabelValue label="Waktu: " value={stage.time} />
        </View>
      ) : null}
      {stage.proposedDate !== '' ? (
        <View style={styles.after16}>
          <LabelValue label="Tanggal Baru: " value={stage.proposedDate} />
          <View style={{ height: 4 }} />
          <LabelValue label="Waktu Baru: " value={stage.proposedTime} />
        </View>
      ) : null}
      {stage.notes !== '' ? <Text style={bodyStyle}>{`Catatan:\n${stage.notes}`}</Text> : null}
    </>
  );
}

function Deadline({ line }: { line: DeadlineLine | undefined }) {
  // A stage without a deadline line renders nothing here, while the frame still keeps its right
  // column for the buttons.
  if (!line) return null;
  // Only the kind `deadline` gets the error colour; whatever other kind a line has falls to grey.
  const style = line.kind === 'deadline' ? deadlineStyle : withdrawnStyle;
  return (
    <Text style={[style, styles.right]} testID="stage-deadline">
      {line.text}
    </Text>
  );
}

/**
 * The shared layout takes finished elements and knows nothing of stages, so a rule about when
 * something shows belongs in the cards. Both columns have `flex: 1` and split the width left over
 * by the 4-point gap.
 */
function StageFrame({
  title,
  testID,
  rows,
  deadline,
  buttons,
}: {
  title: string;
  testID: string;
  rows: ReactNode;
  deadline: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.column}>
        <Text style={titleStyle} testID="stage-title">
          {title}
        </Text>
        {rows}
      </View>
      <View style={{ width: 4 }} />
      <View style={[styles.column, styles.rightColumn]}>
        {deadline}
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </View>
  );
}

/**
 * Leaving out `onPress` is how a caller asks for a button that does nothing. The loading state
 * also needs a handler, so a busy flag from another action does not put a spinner on an inactive
 * button.
 */
function Confirm({ onPress, busy }: { onPress?: () => void; busy: boolean }) {
  return (
    <PrimaryButton label="Konfirmasi" onPress={onPress} loading={onPress !== undefined && busy} />
  );
}

/**
 * `confirmBusy` has an effect only while the stage allows confirming, because `Confirm` ignores it
 * when there is no handler.
 */
export interface ClientInterviewCardProps {
  stage: InterviewStage;
  onConfirm: () => void;
  confirmBusy: boolean;
}

/** The client's stage; its title and rows do not depend on the stage's status. */
export function ClientInterviewCard({ stage, onConfirm, confirmBusy }: ClientInterviewCardProps) {
  // The button stays on the card for the other results too; it then gets no handler instead of
  // being removed.
  const enabled = clientStageButtons(stage) === 'confirm';
  return (
    <StageFrame
      title={clientStageLabel(stage)}
      testID="client-stage"
      rows={<DetailRows stage={stage} interviewer />}
      deadline={<Deadline line={clientDeadlineLine(stage)} />}
      buttons={<Confirm onPress={enabled ? onConfirm : undefined} busy={confirmBusy} />}
    />
  );
}

/**
 * `answerBusy` serves both "Terima" and "Konfirmasi", which never appear together, while "Tolak"
 * has its own `declineBusy`. Setting one flag does not put the other button of the pair into its
 * loading state.
 */
export interface RecruiterInterviewCardProps {
  stage: InterviewStage;
  onConfirm: () => void;
  onAccept: () => void;
  onDecline: () => void;
  answerBusy: boolean;
  declineBusy: boolean;
  /** The moment the deadline is compared with; read when the card is built. */
  now?: Date;
}

/** The recruiter's stage, with a recommendation's "Tolak" and "Terima". */
export function RecruiterInterviewCard(props: RecruiterInterviewCardProps) {
  const { stage, answerBusy } = props;
  const kind = recruiterStageButtons(stage);
  // This stays null for a kind that matches no branch below, and the card then shows its rows and
  // deadline without buttons.
  let buttons: ReactNode = null;
  if (kind === 'acceptDecline') {
    buttons = (
      <View style={styles.pair}>
        <SecondaryButton
          label="Tolak"
          onPress={props.onDecline}
          loading={props.declineBusy}
          horizontalPadding={16}
        />
        <View style={{ width: 8 }} />
        <PrimaryButton
          label="Terima"
          onPress={props.onAccept}
          loading={answerBusy}
          horizontalPadding={16}
        />
      </View>
    );
  } else if (kind === 'confirm') {
    buttons = <Confirm onPress={props.onConfirm} busy={answerBusy} />;
  } else if (kind === 'confirmDisabled') {
    // The inactive variant keeps the button visible without a handler, so `onConfirm` cannot be
    // reached from here.
    buttons = <Confirm busy={false} />;
  }
  // Without `now` the current time is taken anew on each render, and no timer runs here: a
  // deadline that passes while the card is on screen shows only after the next render.
  return (
    <StageFrame
      title={recruiterStageLabel(stage)}
      testID="recruiter-stage"
      rows={<DetailRows stage={stage} interviewer={recruiterShowsInterviewer(stage)} />}
      deadline={<Deadline line={recruiterDeadlineLine(stage, props.now ?? new Date())} />}
      buttons={buttons}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: 8,
    padding: 16,
  },
  column: { flex: 1 },
  rightColumn: { alignItems: 'flex-end', justifyContent: 'space-between' },
  right: { textAlign: 'right' },
  buttons: { marginTop: 'auto' },
  pair: { flexDirection: 'row' },
  interviewer: { paddingTop: 8, paddingBottom: 4 },
  after16: { marginBottom: 16 },
});
