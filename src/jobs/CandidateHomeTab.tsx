import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../kit/registry';
import { bold, textXl, withPrimaryColor } from '../ui/AppTextStyles';
import { LoadErrorView } from '../ui/blocks/LoadErrorView';
import { ShortcutTile } from '../ui/blocks/ShortcutTile';
import { RefreshList } from '../ui/list/RefreshList';
import { ListCardSkeleton } from '../ui/placeholders';
import { palette } from '../ui/theme';
import { CandidateHomeController, type ShortcutRoute } from './CandidateHomeController';
import { HomeBanner } from './HomeBanner';
import { vacancyKey, vacancyRow } from './VacancyCard';
import { openVacancyDetail } from './VacancyDetailSheet';

/**
 * The route doubles as the React key of its tile, so a route may appear only once here.
 */
const shortcuts: readonly { label: string; icon: number; route: ShortcutRoute }[] = [
  { label: 'Profil', icon: 0xe80b, route: '/profile' },
  { label: 'Lowongan Kerja', icon: 0xe80c, route: '/job_vacancy' },
  { label: 'Wawancara', icon: 0xe807, route: '/interview' },
  { label: 'Surat Penawaran Kerja', icon: 0xe80a, route: '/offering' },
];

const headingStyle = withPrimaryColor(bold(textXl));

/**
 * Built once at module level: a new row function on each render would defeat the memoised cards
 * and redraw the whole list.
 */
const renderCard = vacancyRow(openVacancyDetail);

/** The vacancy section above the cards: the placeholder or the failure view. */
const VacancySectionState = observer(function VacancySectionState({
  controller,
}: {
  controller: CandidateHomeController;
}) {
  const status = controller.vacancyLoader.status;
  if (status.isLoading) return <ListCardSkeleton />;
  if (status.isError) {
    return <LoadErrorView onRetry={() => void controller.refreshCandidateHome(true)} />;
  }
  return null;
});

/**
 * Reads no observable itself: it hands the loader and the controller on to children that do the
 * observing.
 */
function HomeHeader({ controller }: { controller: CandidateHomeController }) {
  return (
    <View>
      <View style={styles.block}>
        <HomeBanner loader={controller.summaryLoader} />
        <View style={styles.shortcuts}>
          {shortcuts.map((s) => (
            <ShortcutTile
              key={s.route}
              label={s.label}
              icon={s.icon}
              onPress={() => controller.openShortcut(s.route)}
            />
          ))}
        </View>
      </View>
      <View style={styles.padded}>
        <Text style={headingStyle}>Lowongan Kerja</Text>
        <VacancySectionState controller={controller} />
      </View>
    </View>
  );
}

/** The candidate's "Beranda" tab. */
export const CandidateHomeTab = observer(function CandidateHomeTab() {
  const c = useController(CandidateHomeController);
  const list = c.vacancyLoader;
  const items = list.status.isSuccess ? list.items.value : [];
  return (
    <RefreshList
      controller={c.refreshController}
      data={items}
      keyExtractor={vacancyKey}
      renderItem={renderCard}
      header={<HomeHeader controller={c} />}
      onRefresh={() => void c.refreshCandidateHome(false)}
      onLoading={() => void c.loadMoreHomeVacancies()}
      contentContainerStyle={styles.content}
      testID="home-list"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  block: {
    backgroundColor: palette.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 16,
  },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  padded: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
});
