import React, { memo, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { nativeDriver } from '../../kit/nativeDriver';
import type { Obs } from '../../kit/Obs';
import { AppIcon } from '../../ui/AppIcon';
import { CardHeader } from '../../ui/blocks/CardHeader';
import { useExpandSwitch, ExpandableSection } from '../../ui/blocks/ExpandableSection';
import {
  LabelValueRow,
  LabelValueTable,
  labelValueColumnWidths,
} from '../../ui/blocks/LabelValueRow';
import { palette } from '../../ui/theme';
import { CardScrollContext } from './cardScroll';

const DELETE_GLYPH = 0xe80e;
const EDIT_GLYPH = 0xe80f;
const cardColumns = labelValueColumnWidths(70);

/** How long the card takes to open or shut, its icon turning alongside. */
export const CARD_MOTION_MS = 300;
/** Starts fast and settles slowly. */
const cardEasing = Easing.bezier(0.4, 0, 0.2, 1);

interface SectionCardHeaderProps {
  value: string;
  open: Obs<boolean>;
  /** The expand icon's turn while the card animates. */
  turn?: Animated.AnimatedInterpolation<string>;
}

/** A header of one section's card: its fixed label over the record's value. */
export type SectionCardHeader = (props: SectionCardHeaderProps) => ReactNode;

export function sectionHeader(label: string): SectionCardHeader {
  function SectionHeader({ value, open, turn }: SectionCardHeaderProps) {
    return <CardHeader label={label} value={value} open={open} iconTurn={turn} />;
  }
  return SectionHeader;
}

/** One body row: a text as stored (empty stays empty), or a small view such as a link. */
export type CardRow = readonly [label: string, value: string | ReactNode];

export interface ItemCardProps {
  header: SectionCardHeader;
  headerValue: string;
  rows: readonly CardRow[];
  /** Absent: the icon is drawn grey and does nothing. */
  onEdit?: () => void;
  onDelete?: () => void;
  testID?: string;
}

function CardAction({
  glyph,
  colour,
  label,
  onPress,
}: {
  glyph: number;
  colour: string;
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      // An inert icon still takes its tap, so the tap does not reach the card and close it.
      onPress={onPress ?? ignoreTap}
      style={styles.action}
    >
      <AppIcon code={glyph} size={24} color={onPress ? colour : palette.inactiveProfileIcon} />
    </Pressable>
  );
}

const ignoreTap = (): void => {};

const Divider = () => <View style={styles.divider} />;

type Phase = 'shut' | 'opening' | 'open' | 'shutting';

/**
 * The card's motion: the body's height runs from where it stood to its new natural height
 * (the open body stays drawn until it has shut), and the icon, already showing its new glyph,
 * turns back a quarter turn to rest. At the end the list brings the card into view.
 */
function useCardMotion(card: React.RefObject<View | null>) {
  const keepInView = useContext(CardScrollContext);
  const [phase, setPhase] = useState<Phase>('shut');
  const [turn] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));
  const natural = useRef(0);
  const shutHeight = useRef(1);
  const awaitingHeight = useRef(false);

  const run = (to: number, opened: boolean) => {
    Animated.timing(height, {
      toValue: to,
      duration: CARD_MOTION_MS,
      easing: cardEasing,
      // Heights are laid out by JavaScript on every platform.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      setPhase(opened ? 'open' : 'shut');
      if (card.current) keepInView(card.current, opened);
    });
  };

  const toggled = (opened: boolean) => {
    let from = natural.current;
    height.stopAnimation((v) => {
      if (phase === 'opening' || phase === 'shutting') from = v;
    });
    height.setValue(from);
    turn.setValue(1);
    Animated.timing(turn, {
      toValue: 0,
      duration: CARD_MOTION_MS,
      easing: cardEasing,
      useNativeDriver: nativeDriver,
    }).start();
    setPhase(opened ? 'opening' : 'shutting');
    awaitingHeight.current = opened;
    if (!opened) run(shutHeight.current, false);
  };

  const onContentLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    natural.current = h;
    if (phase === 'shut') shutHeight.current = h;
    if (phase === 'opening' && awaitingHeight.current) {
      awaitingHeight.current = false;
      run(h, true);
    }
  };

  const opening = phase === 'opening' || phase === 'open';
  const iconTurn = useMemo(
    () =>
      turn.interpolate({
        inputRange: [0, 1],
        // The new glyph starts where the old one pointed: opened from the left, shut from below.
        outputRange: ['0deg', opening ? '-90deg' : '90deg'],
      }),
    [turn, opening],
  );
  const moving = phase === 'opening' || phase === 'shutting';
  return { phase, moving, height, iconTurn, toggled, onContentLayout };
}

/**
 * The card of one record in a section's list: a header that stays, and a body with the
 * record's rows and its delete and edit actions. It starts collapsed; its switch is its own,
 * so toggling redraws this card alone.
 */
export const ItemCard = memo(function ItemCard({
  header: Header,
  headerValue,
  rows,
  onEdit,
  onDelete,
  testID,
}: ItemCardProps) {
  const open = useExpandSwitch();
  const card = useRef<View>(null);
  const motion = useCardMotion(card);
  const openBody = (
    <>
      <View style={styles.body}>
        <LabelValueTable columns={cardColumns}>
          {rows.map(([label, value], index) => {
            const gap = index === rows.length - 1 ? 0 : 16;
            return typeof value === 'string' ? (
              <LabelValueRow key={label} label={label} value={value} bottomGap={gap} />
            ) : (
              <View key={label} style={{ paddingBottom: gap }}>
                {value}
              </View>
            );
          })}
        </LabelValueTable>
        <View style={styles.actions}>
          <CardAction
            glyph={DELETE_GLYPH}
            colour={palette.danger}
            label="Hapus"
            onPress={onDelete}
          />
          <CardAction glyph={EDIT_GLYPH} colour={palette.primary} label="Ubah" onPress={onEdit} />
        </View>
      </View>
      <Divider />
    </>
  );
  const body = (
    <Animated.View
      testID={testID ? `${testID}-clip` : undefined}
      style={motion.moving ? { height: motion.height, overflow: 'hidden' } : null}
    >
      <View onLayout={motion.onContentLayout} testID={testID ? `${testID}-content` : undefined}>
        {motion.phase === 'shut' ? <Divider /> : openBody}
      </View>
    </Animated.View>
  );
  return (
    <View testID={testID} ref={card}>
      <ExpandableSection
        testID={testID}
        expanded={open}
        header={<Header value={headerValue} open={open} turn={motion.iconTurn} />}
        collapsedBody={body}
        expandedBody={body}
        onToggled={motion.toggled}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingLeft: 44, paddingRight: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { padding: 8 },
  divider: { height: 1, borderBottomWidth: 0.7, borderColor: palette.border },
});
