import { observer } from 'mobx-react-lite';
import React, { memo, useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon, Glyph } from '../../ui/AppIcon';
import { bold, textMd, withTextColor } from '../../ui/AppTextStyles';
import { AppBarView } from '../../ui/blocks/AppBarView';
import { LoadingOverlay } from '../../ui/blocks/LoadingOverlay';
import { PrimaryButton } from '../../ui/buttons';
import { palette } from '../../ui/theme';
import { lazy, useController, type Binding } from '../../kit/registry';
import { CardScrollContext, ListScroll } from './cardScroll';
import { ItemCard, sectionHeader, type CardRow, type SectionCardHeader } from './ItemCard';
import {
  SectionListController,
  type ListSection,
  type SectionCalls,
} from './SectionListController';

/** A stored record of a section; its id and place make its list key. */
interface KeyedRecord {
  readonly id: string | number;
}

/**
 * Index 2 with id 7 gives "2-7", so repeated ids still have distinct keys. When an earlier record
 * goes, the later keys change, and those cards mount afresh and collapsed.
 */
const keyOf = (record: KeyedRecord, index: number) => `${index}-${record.id}`;

/** What one record's card shows: the header's value and the body's rows. */
export interface CardOf {
  value: string;
  rows: readonly CardRow[];
}

/** A list page described by its texts and its card. */
export interface SectionListSpec<R> {
  /** The page's title and the add button's label; the list's heading is "Daftar <title>". */
  title: string;
  /** The fixed label above each card's value. */
  cardLabel: string;
  /** Each card's test id is this with "-<index>". */
  cardID: string;
  cardOf(record: R): CardOf;
}

interface SectionCardProps<R> {
  record: R;
  index: number;
  spec: SectionListSpec<R>;
  header: SectionCardHeader;
  /** Absent (the list is locked): both icons show inactive. */
  onEdit?: (index: number) => void;
  onDelete?: (index: number) => void;
}

const SectionCard = memo(function SectionCard<R>({
  record,
  index,
  spec,
  header,
  onEdit,
  onDelete,
}: SectionCardProps<R>) {
  const card = spec.cardOf(record);
  return (
    <ItemCard
      header={header}
      headerValue={card.value}
      rows={card.rows}
      onEdit={onEdit && (() => onEdit(index))}
      onDelete={onDelete && (() => onDelete(index))}
      testID={`${spec.cardID}-${index}`}
    />
  );
}) as <R>(props: SectionCardProps<R>) => ReactElement;

export interface SectionListPageProps<R extends KeyedRecord> {
  spec: SectionListSpec<R>;
  section: ListSection<R>;
}

/** The add button, the list heading and one card per record; a busy cover while loading. */
function SectionListPageView<R extends KeyedRecord>({ spec, section }: SectionListPageProps<R>) {
  const items = section.items.value ?? [];
  // One viewport, one header and one pair of actions for the page's life, so that no card
  // redraws for them.
  const [scroll] = useState(() => new ListScroll<R>());
  const [header] = useState(() => sectionHeader(spec.cardLabel));
  const onEdit = useCallback((i: number) => void section.edit(i), [section]);
  const onDelete = useCallback((i: number) => void section.confirmDeleteAt(i), [section]);
  const changeable = section.canChange;
  return (
    <View style={styles.page}>
      <AppBarView title={spec.title} />
      <LoadingOverlay busy={section.busy.value}>
        <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
          <View style={styles.top}>
            <View style={styles.addRow}>
              <PrimaryButton
                label={spec.title}
                icon={<AppIcon code={Glyph.add} size={20} color={palette.white} />}
                onPress={() => void section.add()}
              />
            </View>
            <Text style={withTextColor(bold(textMd))} accessibilityRole="header">
              {`Daftar ${spec.title}`}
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
              renderItem={({ item, index }) => (
                <SectionCard
                  record={item}
                  index={index}
                  spec={spec}
                  header={header}
                  onEdit={changeable ? onEdit : undefined}
                  onDelete={changeable ? onDelete : undefined}
                />
              )}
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

/** A list route: its page and its controller, made of the page's spec and the section's calls. */
export function sectionListRoute<R extends KeyedRecord>(
  spec: SectionListSpec<R> & { calls: () => SectionCalls<R> },
) {
  // A type of its own, so that each list is registered and found apart.
  class Controller extends SectionListController<R> {
    constructor() {
      super(spec.calls());
    }
  }
  const page = observer(function SectionRoutePage() {
    const c = useController(Controller);
    return <SectionListPage spec={spec} section={c.section} />;
  });
  return {
    Controller,
    page,
    binding: (): Binding => [lazy(Controller, () => new Controller())],
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 16 },
  list: { flex: 1, paddingHorizontal: 16 },
});
