/*
 * Renders the form with which a candidate answers one interview stage. The chosen radio tile lives
 * in an `InterviewAnswerState`, and that choice decides which extra input is shown: a date field
 * for a proposal, a reason field for stepping back. Input goes straight into the state's form, so
 * this component keeps no copy of it. Pressing "Simpan" hands over to `save()`, which closes with
 * a result or leaves the dialog open when a proposal lacks its date.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../ui/AppIcon';
import {
  bold,
  textMd,
  textSm,
  textXl,
  textXs,
  withBodyColor,
  withPrimaryColor,
} from '../ui/AppTextStyles';
import { RadioTile } from '../ui/blocks';
import { PrimaryButton, SecondaryButton, closeCurrent } from '../ui/buttons';
import { AppTextField } from '../ui/fields';
import { palette } from '../ui/theme';
import { AnswerOption, InterviewAnswerState } from './InterviewAnswerState';
import type { InterviewStage } from './records';

/**
 * The values are the numbers that end up as `option` in the answer, so a label must stay beside
 * its own value; the order here is the order on screen.
 */
const options = [
  { value: AnswerOption.accept, label: 'Terima' },
  { value: AnswerOption.withdraw, label: 'Mundur' },
  { value: AnswerOption.propose, label: 'Usulkan Jadwal Baru' },
] as const;

const titleStyle = bold(textXl);
const labelStyle = withBodyColor(textXs);
const valueStyle = withPrimaryColor(bold(textXs));

/** Accept, step back with a reason, or propose a new date and time. */
export const InterviewAnswerDialog = observer(function InterviewAnswerDialog({
  stage,
  title,
  state,
}: {
  stage: InterviewStage;
  title: string;
  /** Tests hand in their own; the dialog makes a fresh one otherwise. */
  state?: InterviewAnswerState;
}) {
  // The initializer runs once per mount, so the same state survives re-renders and typed text is
  // not lost. A different `state` passed later to a mounted dialog is ignored.
  const [s] = useState(() => state ?? new InterviewAnswerState());
  // Both optional sections below test this one value, so at most one is mounted, and accepting
  // mounts neither. Unmounting a field does not clear it, since its text is held in `s.form`.
  const selected = s.selectedOption.value;
  return (
    <View style={styles.body} testID="interview-answer-dialog">
      <Text style={titleStyle} accessibilityRole="header">
        {title}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={textMd}>{`Dengan: ${stage.interviewer}`}</Text>
      <View style={{ height: 12 }} />
      <Text style={textSm}>{`Lokasi: ${stage.location}`}</Text>
      <View style={{ height: 12 }} />
      <Text>
        <Text style={labelStyle}>Jadwal: </Text>
        <Text style={valueStyle}>{`${stage.date} ${stage.time}`}</Text>
      </Text>
      <View style={{ height: 12 }} />
      <View style={styles.options}>
        {options.map((o) => (
          <RadioTile
            key={o.value}
            value={o.value}
            groupValue={selected}
            label={o.label}
            onPress={() => s.select(o.value)}
          />
        ))}
      </View>
      {selected === AnswerOption.propose ? (
        <>
          <View style={{ height: 12 }} />
          <AppTextField
            label="Pilih tanggal dan jam"
            field={s.form.fields.chosenDateTimeText}
            onTap={() => void s.pickInterviewDateTime()}
            suffixIcon={<AppIcon code={0xf06c8} size={20} color={palette.body} />}
          />
        </>
      ) : null}
      {selected === AnswerOption.withdraw ? (
        <>
          <View style={{ height: 12 }} />
          <AppTextField label="Alasan" field={s.form.fields.reasonText} />
        </>
      ) : null}
      <View style={{ height: 12 }} />
      <View style={styles.actions}>
        <SecondaryButton label="Batal" onPress={closeCurrent} />
        <View style={{ width: 8 }} />
        <PrimaryButton label="Simpan" onPress={() => s.save()} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { padding: 16, alignSelf: 'stretch' },
  options: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
