/*
 * Shows the candidate's profile and interview fields once the detail has loaded, and an empty busy
 * frame until then. The controller comes from `useController`, and because the component is an
 * observer, reading the controller's observables here makes it render again when they change.
 * Tapping attendance or result opens the matching picker, which writes the chosen label back into
 * the bound form field.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { useController } from '../../kit/registry';
import { AppIcon } from '../../ui/AppIcon';
import { PrimaryButton } from '../../ui/buttons';
import { AppTextField } from '../../ui/fields';
import { palette } from '../../ui/theme';
import { AssessmentFrame, CALENDAR, Gap, styles } from './assessmentViews';
import { CandidateProfileView } from './CandidateProfileView';
import { ClientInterviewDetailController } from './ClientInterviewDetailController';

// "Process" has no action: a tap does nothing.
const inert = () => undefined;

/** "/client_interview_detail": the profile and a fixed interview form; no screen opens it. */
export const ClientInterviewDetailPage = observer(function ClientInterviewDetailPage() {
  const c = useController(ClientInterviewDetailController);
  // The reply is kept beside its detail because `point` sits on the reply itself, outside `data`.
  const reply = c.detailResponse.value;
  // Undefined before the first reply and after a load that brought none, in which case only the
  // frame is drawn.
  const detail = reply?.data;
  return (
    <AssessmentFrame busy={c.isLoading.value}>
      {detail ? (
        <>
          <CandidateProfileView detail={detail} point={reply.point} />
          <AppTextField label="Lokasi Wawancara" />
          <Gap />
          <AppTextField
            label="Jadwal Wawancara"
            suffixIcon={<AppIcon code={CALENDAR} size={20} color={palette.disabledPrimary} />}
          />
          <Gap />
          <AppTextField
            label="Status Kehadiran"
            field={c.form.fields.attendance}
            onTap={() => void c.pickAttendance()}
          />
          <Gap />
          <AppTextField label="Catatan" />
          <Gap />
          <AppTextField
            label="Hasil Wawancara"
            field={c.form.fields.result}
            onTap={() => void c.pickInterviewResultAlways()}
          />
          <Gap />
          <View style={styles.actions}>
            <PrimaryButton label="Process" onPress={inert} />
          </View>
          <Gap />
        </>
      ) : null}
    </AssessmentFrame>
  );
});
