/*
 * Shows one application with its interview stages and passes presses on to
 * `ApplicationDetailController`. The header draws the record that came with the route, while
 * `StageArea` follows the loader through spinner, error with retry, and cards. Busy flags travel
 * the other way, from the controller into the cards as props. After an accepted answer the
 * controller reloads, which takes the stage area through its loading state again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController } from '../kit/registry';
import { bold, medium, textLg, textMd, textXl, withPrimaryColor } from '../ui/AppTextStyles';
import { CompanyThumb, StatusChip } from '../ui/blocks';
import { AppBarView } from '../ui/blocks/AppBarView';
import { AppButton } from '../ui/buttons';
import { elevationShadow, palette } from '../ui/theme';
import { ApplicationDetailController } from './ApplicationDetailController';
import { applicationStatusLabel, type Application } from './records';
import { ClientInterviewCard, RecruiterInterviewCard } from './StageCards';

const headingStyle = withPrimaryColor(bold(textXl));

/** The application as it came with the route; answering does not change it. */
export function ApplicationHeaderCard({ application }: { application: Application }) {
  return (
    <View style={styles.header} testID="application-header">
      <CompanyThumb address={application.imageClient} />
      <View style={{ width: 12 }} />
      <View style={styles.headerColumn}>
        <Text style={medium(textMd)}>{application.position}</Text>
        <View style={{ height: 4 }} />
        <Text style={bold(textLg)}>{`${application.clientName} | ${application.location}`}</Text>
        <View style={{ height: 8 }} />
        <StatusChip label={applicationStatusLabel(application.status)} />
      </View>
    </View>
  );
}

/** The stages below "Jadwal", following the loader. */
const StageArea = observer(function StageArea({ c }: { c: ApplicationDetailController }) {
  // As an observer of its own, this part redraws for changes in loader status and busy flags
  // without involving the header.
  const loader = c.interviewsLoader;
  const status = loader.status;
  // Checked before the error and the value, so during a reload the spinner takes the place of the
  // old cards and their buttons.
  if (status.isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={palette.primary} testID="stages-loading" />
      </View>
    );
  }
  // The cards are left out on a failed load. Retry goes through the controller, which supplies the
  // application's id again.
  if (status.isError) {
    return (
      <View style={styles.center} testID="stages-error">
        <Text style={[textLg, styles.centerText]}>Terjadi kesalahan pada saat memuat data.</Text>
        <AppButton label="Retry" onPress={() => c.reloadApplicationInterviews()} />
      </View>
    );
  }
  // May be undefined even when the status is neither loading nor error; both cards are then left
  // out and the area stays empty.
  const value = loader.value;
  // A stage with an empty id counts as absent and gets no card. The two are tested separately, so
  // either card can appear alone: with recruiter id "ri-1" and an empty client id, only the
  // recruiter card is drawn. The same id is sent with the answers.
  const recruiter = value?.recruiterInterview;
  const client = value?.clientInterview;
  return (
    <View>
      {recruiter && recruiter.id !== '' ? (
        <View style={styles.cardGap}>
          <RecruiterInterviewCard
            stage={recruiter}
            onConfirm={() => void c.answerRecruiterInterview(recruiter)}
            onAccept={() => void c.acceptRecruiterInterview(recruiter.id)}
            onDecline={() => void c.declineAssignedInterview(recruiter.id)}
            answerBusy={c.recruiterAnswerBusy.value}
            declineBusy={c.recruiterDeclineBusy.value}
          />
        </View>
      ) : null}
      {client && client.id !== '' ? (
        <View style={styles.cardGap}>
          <ClientInterviewCard
            stage={client}
            onConfirm={() => void c.answerClientInterview(client)}
            confirmBusy={c.clientAnswerBusy.value}
          />
        </View>
      ) : null}
    </View>
  );
});

/** "/application_detail": the application, its stages and their answers. */
export const ApplicationDetailPage = observer(function ApplicationDetailPage() {
  const c = useController(ApplicationDetailController);
  // Undefined until `onInit` has stored the route argument, and it stays so when the route came
  // without one. The header is then left out, but the heading and the stage area are still drawn.
  const application = c.application.value;
  return (
    <View style={styles.page}>
      <AppBarView title="Detail Lamaran Saya" />
      <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
        <ScrollView testID="application-detail">
          {application ? <ApplicationHeaderCard application={application} /> : null}
          <Text style={[headingStyle, styles.heading]}>Jadwal</Text>
          <View style={styles.stages}>
            <StageArea c={c} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

/**
 * `page` serves both the outer view and the safe area inside it, so both stretch to the full
 * height with the same background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.fill },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: 16,
    ...elevationShadow(3),
  },
  headerColumn: { flex: 1, alignItems: 'flex-start' },
  heading: { padding: 16 },
  stages: { paddingHorizontal: 16, paddingBottom: 16 },
  center: { alignItems: 'center', justifyContent: 'center', rowGap: 8 },
  centerText: { textAlign: 'center' },
  cardGap: { marginBottom: 12 },
});
