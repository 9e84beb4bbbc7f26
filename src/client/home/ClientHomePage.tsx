/*
 * Draws the client home as one RefreshList: the pending interviews are its rows, and the banner,
 * shortcuts, day strip, chosen day's interviews, filters and pending-list state sit in its header.
 * The parts share one ClientHomeController, passed down as `c`; they read its loaders directly and
 * send taps, searches and pulls back through its methods. Parts that read a loader's status or the
 * selected day are observers themselves, so such a change can redraw them without going through
 * the plain header component around them.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../kit/registry';
import {
  bold,
  semiBold,
  textMd,
  textSm,
  textXl,
  textXs,
  withBodyColor,
  withColor,
  withPrimaryColor,
  withWhite,
} from '../../ui/AppTextStyles';
import { BannerGradient } from '../../ui/blocks/BannerGradient';
import { LoadErrorView } from '../../ui/blocks/LoadErrorView';
import { ShortcutTile } from '../../ui/blocks/ShortcutTile';
import { RefreshList } from '../../ui/list/RefreshList';
import {
  ClientHeaderSkeleton,
  ListCardSkeleton,
  LoadFailedText,
  ShimmerSkeleton,
  SkeletonBox,
} from '../../ui/placeholders';
import { palette } from '../../ui/theme';
import { FilterRow } from '../interviews/FilterRow';
import { interviewKey, interviewRow, pendingWording } from '../interviews/interviewCards';
import type { PendingInterviewItem } from '../interviews/records';
import { ClientHomeController, type ClientShortcutRoute } from './ClientHomeController';
import type { ScheduledInterview } from './records';

const greetingStyle = withWhite(bold(textXl));
const headingStyle = withPrimaryColor(bold(textMd));
const pendingHeadingStyle = withPrimaryColor(bold(textXl));
const dayErrorStyle = withColor(textSm, palette.danger);
const slotStyle = withPrimaryColor(semiBold(textSm));
/**
 * lineHeight follows the spread, so 18 wins over a line height that textXs may bring along.
 */
const slotDetailStyle = { ...withBodyColor(textXs), lineHeight: 18 };

/**
 * The route doubles as the tile's React key, so two entries must not share one.
 */
const shortcuts: readonly { label: string; icon: number; route: ClientShortcutRoute }[] = [
  { label: 'Sudah Konfirmasi', icon: 0xe807, route: '/client_interview' },
  { label: 'Hasil Wawancara', icon: 0xe80a, route: '/client_offering' },
];

const ClientGreeting = observer(function ClientGreeting({ c }: { c: ClientHomeController }) {
  const loader = c.clientHeaderLoader;
  const header = loader.header;
  // Both checks are needed: the header getter may return undefined, and a success without a header
  // falls through to the skeleton, since it is neither a name to show nor an error.
  if (loader.status.isSuccess && header) {
    return (
      <View style={styles.greeting} testID="client-greeting">
        <Text style={greetingStyle}>{header.client}</Text>
      </View>
    );
  }
  if (loader.status.isError) return <LoadFailedText />;
  return <ClientHeaderSkeleton />;
});

function ClientHomeBanner({ c }: { c: ClientHomeController }) {
  return (
    <View style={styles.banner} testID="client-banner">
      <BannerGradient id="client-banner-gradient" />
      <ClientGreeting c={c} />
    </View>
  );
}

const ScheduleDayChip = observer(function ScheduleDayChip({
  c,
  index,
}: {
  c: ClientHomeController;
  index: number;
}) {
  // Indexed access can miss when the index lies outside the current days; the chip then draws
  // nothing and does not fail on day.monthLabel.
  const day = c.days[index];
  // Selection is by position, not by date. Starting from 0, a tap on the third chip sets
  // selectedDay to 2, so that chip turns solid, the first turns outlined, and the interviews of
  // days[2] are requested.
  const selected = c.selectedDay.value === index;
  if (!day) return null;
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={selected}
      accessibilityLabel={`${day.monthLabel} ${day.dayLabel}`}
      testID="schedule-day"
      onPress={() => c.selectScheduleDay(index)}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Text numberOfLines={1} style={withColor(textSm, selected ? palette.white : palette.grey)}>
        {day.monthLabel}
      </Text>
      <Text style={withColor(bold(textMd), selected ? palette.white : palette.body)}>
        {day.dayLabel}
      </Text>
    </Pressable>
  );
});

/**
 * The newline ends the date and time line, and the nested Text continues below it, inheriting from
 * slotStyle whatever slotDetailStyle does not set. An absent field was read as empty text, so its
 * separator stays: without a location the second line ends in " | ".
 */
function ScheduledInterviewCard({ item }: { item: ScheduledInterview }) {
  return (
    <Text style={slotStyle} testID="scheduled-interview">
      {`${item.interview_schedule_date} ${item.interview_schedule_time}\n`}
      <Text style={slotDetailStyle}>{`${item.nama} | ${item.position} | ${item.location}`}</Text>
    </Text>
  );
}

/**
 * Follows the chosen day's own loader, so switching days or failing here leaves the pending list
 * below untouched.
 */
const DayInterviews = observer(function DayInterviews({ c }: { c: ClientHomeController }) {
  const loader = c.scheduledInterviewLoader;
  if (loader.status.isLoading) {
    return (
      <View style={styles.dayLoading}>
        <ShimmerSkeleton>
          <SkeletonBox width={160} height={16} testID="day-skeleton" />
        </ShimmerSkeleton>
      </View>
    );
  }
  if (loader.status.isError) {
    return <Text style={[dayErrorStyle, styles.centred]}>Terjadi kesalahan pada sistem.</Text>;
  }
  // A day without interviews gives an empty View with no message. The records carry no id, so the
  // index is the key; that holds because the cards keep no state of their own.
  return (
    <View>
      {(loader.interviews ?? []).map((item, i) => (
        <ScheduledInterviewCard key={i} item={item} />
      ))}
    </View>
  );
});

/** The pending list's placeholder or its failure view, above the cards. */
const PendingState = observer(function PendingState({ c }: { c: ClientHomeController }) {
  const status = c.pendingInterviewListLoader.status;
  if (status.isLoading) {
    return (
      <View style={styles.padded}>
        <ListCardSkeleton />
      </View>
    );
  }
  // The retry restarts all the home's loads, not just the pending list; passing true brings this
  // placeholder back while they run.
  if (status.isError) return <ClientHomeErrorView onRetry={() => c.refreshClientHome(true)} />;
  // On success nothing is added here, even for an empty list, because the cards are the list's own
  // rows.
  return null;
});

/** The pending list's failure view: the list's failure text and its retry. */
export function ClientHomeErrorView({ onRetry }: { onRetry: () => void }) {
  return <LoadErrorView onRetry={onRetry} />;
}

/**
 * Not an observer, so a status change reaches the screen through the observer children. It reads
 * c.days directly, and each chip gets only its index and looks its day up again.
 */
function ClientHomeHeader({ c }: { c: ClientHomeController }) {
  return (
    <View>
      <View style={styles.block}>
        <ClientHomeBanner c={c} />
        <View style={styles.gap16} />
        <View style={styles.shortcuts}>
          {shortcuts.map((s) => (
            <ShortcutTile
              key={s.route}
              label={s.label}
              icon={s.icon}
              onPress={() => c.openShortcut(s.route)}
            />
          ))}
        </View>
      </View>
      <View style={styles.gap12} />
      <View style={styles.schedule}>
        <Text style={[headingStyle, styles.centred]}>Jadwal Wawancara</Text>
        <View style={styles.gap8} />
        <View style={styles.strip}>
          {c.days.map((_, i) => (
            <ScheduleDayChip key={i} c={c} index={i} />
          ))}
        </View>
        <View style={styles.gap8} />
        <DayInterviews c={c} />
      </View>
      <View style={styles.pendingHeading}>
        <Text style={pendingHeadingStyle}>Perlu Konfirmasi</Text>
      </View>
      <FilterRow
        name={c.nameFilter}
        position={c.positionFilter}
        onSearch={() => c.searchPendingInterviews()}
      />
      <PendingState c={c} />
    </View>
  );
}

/** The client's "Beranda" tab. */
export const ClientHomePage = observer(function ClientHomePage() {
  const c = useController(ClientHomeController);
  const list = c.pendingInterviewListLoader;
  // Keeps one row renderer for as long as the controller stays the same; a new function on each
  // render would make the list treat its rows as changed.
  const renderItem = useMemo(
    () =>
      interviewRow<PendingInterviewItem>(pendingWording, (item) => c.openPendingInterview(item)),
    [c],
  );
  // Rows are handed over only on success, so old cards never stand below the header's skeleton or
  // failure view. The pull passes false to reload without that skeleton, which keeps the cards in
  // place.
  return (
    <RefreshList
      controller={c.refreshControl}
      data={list.status.isSuccess ? list.items.value : []}
      keyExtractor={interviewKey}
      renderItem={renderItem}
      header={<ClientHomeHeader c={c} />}
      onRefresh={() => c.refreshClientHome(false)}
      onLoading={() => void c.loadMorePendingInterviews()}
      contentContainerStyle={styles.content}
      testID="client-home-list"
    />
  );
});

/**
 * The chips share the strip equally through flex: 1. With 328 points inside the padding, five
 * chips and four gaps of 8 leave (328 - 32) / 5 = 59.2 for each. The banner's overflow: 'hidden'
 * is what clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  block: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 16,
  },
  banner: { width: '100%', borderRadius: 8, overflow: 'hidden', padding: 16, minHeight: 90 },
  greeting: { alignSelf: 'stretch' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around' },
  schedule: { backgroundColor: palette.white, borderRadius: 8, padding: 16 },
  strip: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 54,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: palette.primary },
  chipIdle: { borderWidth: 1, borderColor: palette.border },
  dayLoading: { alignItems: 'flex-start' },
  centred: { textAlign: 'center' },
  pendingHeading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  padded: { paddingHorizontal: 16 },
  gap16: { height: 16 },
  gap12: { height: 12 },
  gap8: { height: 8 },
});
