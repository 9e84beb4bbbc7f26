/*
 * Shows one vacancy in a draggable sheet and lets the candidate apply from it. Opening creates a
 * fresh state for the vacancy, hands it to the sheet's content and waits until the sheet is gone,
 * then closes the state. The content reads the vacancy and the busy flag from that state, and
 * "Lamar" starts the state's apply flow, which itself navigates back after a success. The close
 * icon and "Batal" share one action, which leaves the state untouched.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, Glyph } from '../ui/AppIcon';
import {
  bold,
  medium,
  semiBold,
  textLg,
  textMd,
  textSm,
  textXs,
  withTextColor,
} from '../ui/AppTextStyles';
import { closeCurrent, PrimaryButton, SecondaryButton } from '../ui/buttons';
import { RoundedNetworkImage } from '../ui/RoundedNetworkImage';
import {
  draggableSheet,
  showDraggableSheet,
  type DraggableSheet,
} from '../ui/sheets/showDraggableSheet';
import type { SheetScrollController } from '../ui/sheets/SheetScrollController';
import { SheetScrollView } from '../ui/sheets/SheetScrollView';
import { detailSheetSizes } from '../ui/sheets/sheetSizes';
import { palette } from '../ui/theme';
import type { Vacancy } from './records';
import { CompanyPlaceholder } from './VacancyCard';
import { VacancyDetailState } from './VacancyDetailState';

const positionStyle = bold(textLg);
const clientStyle = semiBold(textMd);
const locationStyle = medium(textXs);
const headingStyle = withTextColor(semiBold(textSm));
const sectionStyle = textSm;

function Section({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text style={headingStyle}>{heading}</Text>
      <View style={styles.gap4} />
      <Text style={sectionStyle}>{text}</Text>
    </View>
  );
}

/** The sheet's content: the vacancy, its texts and the buttons to close or apply. */
export const VacancyDetailView = observer(function VacancyDetailView({
  state,
  scroll,
}: {
  state: VacancyDetailState;
  scroll: SheetScrollController;
}) {
  // The apply flow does not change `alreadyApplied`; it ends by leaving the sheet. The choice
  // between "Sudah Dilamar", which has no press handler, and "Lamar" therefore rests on the
  // vacancy the sheet was opened with.
  const vacancy = state.vacancy;
  // True while the application is being sent, not while the confirmation is open. It blocks
  // touches on the whole content, the close icon and "Batal" included, and gives "Lamar" its
  // loading look.
  const busy = state.busy.value;
  return (
    <View style={styles.fill} pointerEvents={busy ? 'none' : 'auto'} testID="vacancy-detail">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={closeCurrent}
        style={styles.close}
      >
        <AppIcon code={Glyph.close} size={24} color={palette.body} />
      </Pressable>
      <SheetScrollView controller={scroll} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <RoundedNetworkImage
            address={vacancy.imageClient}
            width={92}
            height={96}
            radius={8}
            placeholder={<CompanyPlaceholder />}
          />
          <View style={styles.gap16} />
          <View style={styles.fill}>
            <Text style={positionStyle}>{vacancy.position}</Text>
            <View style={styles.gap8} />
            <Text style={clientStyle}>{vacancy.client}</Text>
            <View style={styles.gap8} />
            <Text style={locationStyle}>{vacancy.location}</Text>
          </View>
        </View>
        <Section heading="Informasi Perusahaan" text={vacancy.companyInformation} />
        <Section heading="Uraian Tugas" text={vacancy.jobDescription} />
        <Section heading="Persyaratan" text={vacancy.requirements} />
        <View style={styles.buttons}>
          <SecondaryButton label="Batal" onPress={closeCurrent} />
          <View style={styles.gap12} />
          {vacancy.alreadyApplied ? (
            <PrimaryButton label="Sudah Dilamar" />
          ) : (
            <PrimaryButton
              label="Lamar"
              loading={busy}
              onPress={() => void state.applyToVacancy()}
            />
          )}
        </View>
      </SheetScrollView>
    </View>
  );
});

/** A vacancy in a draggable sheet with the detail sizes. */
export function VacancyDetailSheet(state: VacancyDetailState): DraggableSheet<void> {
  // The sheet supplies the scroll controller, which must reach the SheetScrollView inside the
  // content.
  return draggableSheet<void>(detailSheetSizes, (scroll) => (
    <VacancyDetailView state={state} scroll={scroll} />
  ));
}

/**
 * Shows the vacancy until its sheet closes; nothing follows, nothing reloads. The sheet's state
 * closes with the sheet, not when its closing animation has run.
 */
export async function openVacancyDetail(vacancy: Vacancy): Promise<void> {
  // Each opening gets its own state, so a busy flag or a running application is not carried over
  // to the next sheet.
  const state = new VacancyDetailState(vacancy);
  try {
    await showDraggableSheet(VacancyDetailSheet(state));
  } finally {
    // In a `finally`, so the state is closed even when showing the sheet throws. An application
    // still on its way then finds `isClosed` true: it still tells the refresh listeners if it was
    // taken, but shows no message and does not navigate back, which would otherwise hit the page
    // underneath.
    state.close();
  }
}

/**
 * `fill` serves twice: it stretches the whole content, and it gives the vacancy's texts the width
 * left beside the 92 wide image and its 16 gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  section: { marginTop: 16 },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { width: 12 },
  gap16: { width: 16 },
});
