/*
 * Shows an offer letter in a draggable sheet and lets the user reject, negotiate or accept it. The
 * caller supplies an `OfferLetterState`, which the view starts on mount and closes on unmount.
 * Until the letter is there, the same layout is drawn with '-' for its values. Taps on the answer
 * buttons go to the state, whose flags come back through `answerRow` to set the buttons. The close
 * button hands `changed` to whoever opened the sheet.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownDate } from '../core/util/dates';
import { formatDate } from '../core/util/formatDate';
import { navigator } from '../kit/Navigator';
import { AppIcon, Glyph } from '../ui/AppIcon';
import { bold, medium, semiBold, textLg, textMd, textXs, withTextColor } from '../ui/AppTextStyles';
import { CompensationCardHeader } from '../ui/blocks/CompensationCardHeader';
import { ExpandableSection, useExpandSwitch } from '../ui/blocks/ExpandableSection';
import { LabelValueRow, LabelValueTable, labelValueColumnWidths } from '../ui/blocks/LabelValueRow';
import { LoadingOverlay } from '../ui/blocks/LoadingOverlay';
import { OfferInfoRow } from '../ui/blocks/OfferInfoRow';
import { PrimaryButton, SecondaryButton } from '../ui/buttons';
import type { SheetScrollController } from '../ui/sheets/SheetScrollController';
import { SheetScrollView } from '../ui/sheets/SheetScrollView';
import { draggableSheet } from '../ui/sheets/showDraggableSheet';
import { detailSheetSizes } from '../ui/sheets/sheetSizes';
import { palette } from '../ui/theme';
import { CompanyImage } from './CompanyImage';
import { type OfferLetterState } from './OfferLetterState';
import { answerRow, type CompensationItem, type OfferLetter } from './records';

/**
 * Shared by the tables of all compensation groups, which gives them the same columns.
 */
const columns = labelValueColumnWidths(70);
/**
 * Stands for a missing letter or join date. A field that the letter holds as an empty text is
 * shown empty.
 */
const NO_VALUE = '-';

/** The eighteen rows of the letter, in the order the letter states them. */
export function offerInfoRows(letter: OfferLetter | undefined): [string, string][] {
  // Reads a field only when there is a letter, so the pickers never meet undefined.
  const v = (pick: (l: OfferLetter) => string) => (letter ? pick(letter) : NO_VALUE);
  // Handled apart from the other rows because it can be missing from a letter that has arrived,
  // and because it needs formatting.
  const joinDate = letter?.joinDate;
  // The labels double as React keys in `OfferLetterView`, so no two rows may share one.
  return [
    ['Perusahaan', v((l) => l.nameCompany)],
    ['Nama', v((l) => l.nama)],
    ['NIK / KTP', v((l) => l.ktp)],
    ['Jabatan', v((l) => l.position)],
    ['Tingkat', v((l) => l.level)],
    ['Departemen', v((l) => l.departmentName)],
    ['Sub Departemen', v((l) => l.subDepartmentName)],
    ['Bagian', v((l) => l.sectionName)],
    ['Lokasi Kerja', v((l) => l.location)],
    ['Atasan Langsung', v((l) => l.directSupervisor)],
    ['Status Kekaryawanan', v((l) => l.hireStatus)],
    ['Tanggal Bergabung', joinDate ? formatDate(shownDate(joinDate), 'dd MMMM yyyy') : NO_VALUE],
    ['Hari Kerja', v((l) => l.workingHours)],
    ['Status Pajak', v((l) => l.taxStatus)],
    ['Informasi Karyawan', v((l) => l.employeeInformation)],
    ['Periode Absen Penggajian', v((l) => l.salaryCutOffDate)],
    ['Tanggal Penggajian', v((l) => l.payrollDate)],
    ['Alamat Email', v((l) => l.email)],
  ];
}

/** One compensation line in a section that opens and closes; it starts closed. */
export function CompensationGroupView({
  item,
  scroll,
}: {
  /**
   * A `value` with a '-' anywhere in it is highlighted, so '-500' is and '500' is not.
   */
  item: CompensationItem;
  /**
   * Without a controller the section still opens and closes; it just isn't scrolled to.
   */
  scroll?: SheetScrollController;
}) {
  // Each group has its own switch, so opening one leaves the others as they are.
  const expanded = useExpandSwitch();
  // A ref and not state: the position is written at layout and read when the section is toggled,
  // and a change of it needs no redraw.
  const top = useRef(0);
  return (
    <View
      onLayout={(e) => {
        // `y` counts from the direct parent, so wrapping a group in another view would change the
        // offset that `scrollTo` is given. It is measured again when groups above open or close
        // and push this one along.
        top.current = e.nativeEvent.layout.y;
      }}
    >
      <ExpandableSection
        testID="compensation"
        expanded={expanded}
        onToggled={() => {
          // After the new body is laid out, bring the section's head into view.
          requestAnimationFrame(() => scroll?.scrollTo(top.current));
        }}
        header={<CompensationHeaderView type={item.compensationType} open={expanded} />}
        collapsedBody={<View style={styles.thinDivider} />}
        expandedBody={
          <View>
            <View style={styles.compensationTable}>
              <LabelValueTable columns={columns}>
                <LabelValueRow label="Uraian" value={item.description} />
                <LabelValueRow
                  label="Penawaran"
                  value={item.value}
                  highlight={item.value.includes('-')}
                />
                <LabelValueRow label="Keterangan" value={item.remarks} />
              </LabelValueTable>
            </View>
            <View style={styles.thinDivider} />
          </View>
        }
      />
    </View>
  );
}

/**
 * An observer of its own because `CompensationGroupView` is none: the switch is passed down as an
 * object and its `.value` is read here, so the header follows each toggle.
 */
const CompensationHeaderView = observer(function CompensationHeaderView({
  type,
  open,
}: {
  type: string;
  open: { readonly value: boolean };
}) {
  return <CompensationCardHeader compensationType={type} open={open.value} />;
});

/**
 * The three busy flags are read here and not in `OfferLetterView`, so when one changes, this row
 * is redrawn and the rest of the letter is left alone.
 */
const AnswerRowView = observer(function AnswerRowView({ state }: { state: OfferLetterState }) {
  // `answerRow` weighs the letter and all three flags together, so the rules for what is shown,
  // enabled or loading stay in one place and the markup below just follows them.
  const row = answerRow(state.letter, {
    rejecting: state.rejecting.value,
    negotiating: state.negotiating.value,
    joining: state.joining.value,
  });
  // A button that isn't enabled gets no `onPress`. "Negosiasi" and the gap after it come and go
  // together; as each answer has `flex: 1`, the remaining buttons then share the width, two halves
  // in place of three thirds.
  return (
    <View style={styles.answers}>
      <View style={styles.answer}>
        <PrimaryButton
          label="Tolak"
          danger
          loading={row.reject.loading}
          onPress={row.reject.enabled ? () => void state.rejectOffer() : undefined}
        />
      </View>
      <View style={styles.gap12} />
      {row.negotiate.shown ? (
        <>
          <View style={styles.answer}>
            <SecondaryButton
              label="Negosiasi"
              loading={row.negotiate.loading}
              onPress={row.negotiate.enabled ? () => void state.negotiateOffer() : undefined}
            />
          </View>
          <View style={styles.gap12} />
        </>
      ) : null}
      <View style={styles.answer}>
        <PrimaryButton
          label="Terima"
          loading={row.join.loading}
          onPress={row.join.enabled ? () => void state.acceptOffer() : undefined}
        />
      </View>
    </View>
  );
});

/** The offer letter under its loading cover; closing gives whether an answer went through. */
export const OfferLetterView = observer(function OfferLetterView({
  state,
  scroll,
}: {
  state: OfferLetterState;
  /**
   * Goes to the scroll view and to the compensation groups alike; with two different controllers,
   * toggling a section would not move the letter on screen.
   */
  scroll: SheetScrollController;
}) {
  useEffect(() => {
    // Depends on `state` alone, so redraws do not start it again.
    state.start();
    // Runs however the sheet goes away, and also before another `state` is started in its place.
    return () => state.close();
  }, [state]);
  // Undefined until there is a letter, so each use below needs its own fallback: '-' for the
  // head's texts and an empty list for the compensation.
  const letter = state.letter;
  // `state.changed` is read when the close button is pressed, not when the view is drawn, so an
  // answer given in between counts. Compensation groups are keyed by position: if the lines came
  // in another order, an open section would stay open at its place and not move with its line.
  return (
    <LoadingOverlay busy={state.loading.value}>
      <View style={styles.view}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID="offer-close"
          style={styles.close}
          onPress={() => navigator.back(state.changed)}
        >
          <AppIcon code={Glyph.close} />
        </Pressable>
        <View style={styles.fill}>
          <SheetScrollView controller={scroll} contentContainerStyle={styles.content}>
            <View style={styles.head}>
              <CompanyImage address={letter?.imageClient ?? ''} width={92} height={96} />
              <View style={styles.gap16} />
              <View style={styles.fill}>
                <Text style={positionStyle}>{letter?.position ?? NO_VALUE}</Text>
                <View style={styles.gap8} />
                <Text style={companyStyle}>{letter?.nameCompany ?? NO_VALUE}</Text>
                <View style={styles.gap8} />
                <Text style={locationStyle}>{letter?.location ?? NO_VALUE}</Text>
              </View>
            </View>
            <View style={styles.gap24v} />
            <View style={styles.divider} />
            <View style={styles.gap16v} />
            {offerInfoRows(letter).map(([label, value]) => (
              <OfferInfoRow key={label} label={label} value={value} />
            ))}
            <View style={styles.gap16v} />
            <View style={styles.divider} />
            {(letter?.compensation ?? []).map((item, index) => (
              <CompensationGroupView key={index} item={item} scroll={scroll} />
            ))}
            <View style={styles.gap32v} />
            <AnswerRowView state={state} />
          </SheetScrollView>
        </View>
      </View>
    </LoadingOverlay>
  );
});

/**
 * Declared after the view that uses them, which is fine as they are read when it draws, not while
 * the module loads.
 */
const positionStyle = withTextColor(bold(textLg));
const companyStyle = withTextColor(semiBold(textMd));
const locationStyle = withTextColor(medium(textXs));

/**
 * The `v` suffix marks heights, but `gap8` is a height without it, while `gap12` and `gap16` are
 * widths; check which direction a gap has before reusing it.
 */
const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'flex-start' },
  close: { padding: 12 },
  fill: { flex: 1, alignSelf: 'stretch' },
  content: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: palette.border },
  thinDivider: { height: 1, borderBottomWidth: 0.7, borderBottomColor: palette.border },
  compensationTable: { paddingLeft: 40 },
  answers: { flexDirection: 'row', alignItems: 'center' },
  answer: { flex: 1 },
  gap8: { height: 8 },
  gap12: { width: 12 },
  gap16: { width: 16 },
  gap16v: { height: 16 },
  gap24v: { height: 24 },
  gap32v: { height: 32 },
});

/** An offer's letter as a draggable detail sheet; it closes with `changed` from its close button. */
export function OfferDetailSheet(state: OfferLetterState) {
  // The builder passes on the same `state` each time it runs, so a rebuild of the sheet does not
  // trigger the view's start and close effect again.
  return draggableSheet<boolean>(detailSheetSizes, (scroll) => (
    <OfferLetterView state={state} scroll={scroll} />
  ));
}
