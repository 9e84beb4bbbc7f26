/*
 * Shows a section's records from its controller in a virtualised list, below an add button and a
 * heading that do not scroll. The controller owns the data and the busy flag; this observer reads
 * both and redraws when they change. List size, offset and ref are fed to one `ListScroll`, whose
 * `keepInView` reaches the cards through context, so a card that has finished opening or shutting
 * can ask to be brought into view.
 */
import { observer } from 'mobx-react-lite';
import React, { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, Glyph } from '../../ui/AppIcon';
import { bold, textMd, withTextColor } from '../../ui/AppTextStyles';
import { AppBarView } from '../../ui/blocks/AppBarView';
import { LoadingOverlay } from '../../ui/blocks/LoadingOverlay';
import { PrimaryButton } from '../../ui/buttons';
import { palette } from '../../ui/theme';
import { CardScrollContext, ListScroll } from './cardScroll';
import type { SectionListController } from './SectionListController';

/** A stored record of a section; its id and place make its list key. */
interface KeyedRecord {
  readonly id: string | number;
}

/**
 * Index 2 with id 7 gives "2-7", so repeated ids still have distinct keys. When an earlier record
 * goes, the later keys change, and those cards mount afresh and collapsed.
 */
const keyOf = (record: KeyedRecord, index: number) => `${index}-${record.id}`;

export interface SectionListPageProps<R extends KeyedRecord> {
  title: string;
  addLabel: string;
  heading: string;
  /**
   * The page does not start the loading itself; it only reads this controller and calls `add`.
   */
  controller: SectionListController<R>;
  /** The card of one record; its actions run with the record's index. */
  renderCard: (record: R, index: number) => ReactElement;
}

/** The add button, the list heading and one card per record; a busy cover while loading. */
function SectionListPageView<R extends KeyedRecord>({
  title,
  addLabel,
  heading,
  controller: c,
  renderCard,
}: SectionListPageProps<R>) {
  // Before the first load this draws the same empty list as a section without records.
  const items = c.items.value ?? [];
  // One viewport and one function for the page's life, so that no card redraws for them.
  const [scroll] = useState(() => new ListScroll<R>());
  // The inline list callbacks are new on each redraw, so `renderCard` can run again when only busy
  // has changed; a memoised card with equal props is then skipped. The inline ref likewise gets
  // null and then the list again.
  return (
    <View style={styles.page}>
      <AppBarView title={title} />
      <LoadingOverlay busy={c.busy.value}>
        <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
          <View style={styles.top}>
            <View style={styles.addRow}>
              <PrimaryButton
                label={addLabel}
                icon={<AppIcon code={Glyph.add} size={20} color={palette.white} />}
                onPress={() => void c.add()}
              />
            </View>
            <Text style={withTextColor(bold(textMd))} accessibilityRole="header">
              {heading}
            </Text>
          </View>
          <CardScrollContext.Provider value={scroll.keepInView}>
            <FlatList
              ref={(l) => scroll.attach(l)}
              style={styles.list}
              onLayout={(e) => scroll.resized(e.nativeEvent.layout.height)}
              onScroll={(e) => scroll.scrolled(e.nativeEvent.contentOffset.y)}
              scrollEventThrottle={16}
              data={items}
              keyExtractor={keyOf}
              renderItem={({ item, index }) => renderCard(item, index)}
              initialNumToRender={12}
              windowSize={7}
            />
          </CardScrollContext.Provider>
        </SafeAreaView>
      </LoadingOverlay>
    </View>
  );
}

/**
 * The cast keeps the component generic for callers, so that the controller and `renderCard` must
 * agree on one record type.
 */
export const SectionListPage = observer(SectionListPageView) as <R extends KeyedRecord>(
  props: SectionListPageProps<R>,
) => ReactElement;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 16 },
  list: { flex: 1, paddingHorizontal: 16 },
});
