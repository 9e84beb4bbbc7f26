/*
 * Draws the signed-in shell around MainShellController: the controller holds the selected index,
 * title, badge and tab list, and the page turns them into views. A tab press goes through select,
 * which records the tab as visited and then tells the controller; the changed index re-renders the
 * page. Visited pages stay mounted on top of one another and only the selected one is displayed,
 * so switching tabs keeps each page's local state. The bell reads the same controller but observes
 * the badge by itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainShellController } from './MainShellController';
import type { NavTab } from './navTabs';
import { useController } from '../kit/registry';
import { AppIcon } from '../ui/AppIcon';
import { bold, textSm, textXl, withTextColor } from '../ui/AppTextStyles';
import { elevationShadow, palette } from '../ui/theme';

const SELECTED = palette.accent;
/**
 * Also the colour of the bell icon, which has no selected state.
 */
const UNSELECTED = palette.title;

/**
 * Purely visual: the press handling, the accessibility role and the underline belong to the
 * Pressable that wraps it in MainPage.
 */
export function NavTabItem({ tab, selected }: { tab: NavTab; selected: boolean }) {
  const color = selected ? SELECTED : UNSELECTED;
  return (
    <View style={styles.item}>
      <AppIcon code={selected ? tab.activeIcon : tab.icon} size={24} color={color} />
      <View style={{ height: 4 }} />
      <Text style={[bold(textSm), styles.label, { color }]} numberOfLines={2} ellipsizeMode="tail">
        {tab.label}
      </Text>
    </View>
  );
}

/**
 * An observer of its own, so a badge change redraws the bell and not the whole page with its
 * mounted tabs.
 */
const Bell = observer(function Bell({ controller }: { controller: MainShellController }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pemberitahuan"
      testID="bell"
      onPress={() => void controller.openNotifications()}
      style={styles.bell}
    >
      <AppIcon code={0xe809} size={24} color={UNSELECTED} />
      {controller.badge.value ? <View style={styles.dot} testID="bell-dot" /> : null}
    </Pressable>
  );
});

/** The home of a signed-in user: app bar with logo and bell, the tab pages, the tab bar. */
export const MainPage = observer(function MainPage() {
  const controller = useController(MainShellController);
  const selected = controller.selectedIndex.value;
  // A tab's page is built when it is first shown and then kept, as the tab view does.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // The controller knows nothing of visited tabs, so tab presses have to come through here for a
  // page to be kept.
  const select = (index: number) => {
    // React compares state by identity, so a new Set is needed for the change to be noticed. With
    // {0} visited, pressing tab 2 stores {0, 2}; pressing it again stores nothing.
    if (!visited.has(index)) setVisited(new Set([...visited, index]));
    controller.onTabChanged(index);
  };

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.appBar}>
        <View style={styles.appBarRow}>
          <View style={styles.titleRow}>
            <Image source={require('../../assets/images/ic_logo_small.png')} style={styles.logo} />
            <Text style={[withTextColor(bold(textXl)), styles.title]} numberOfLines={1}>
              {controller.title.value}
            </Text>
          </View>
          <Bell controller={controller} />
        </View>
      </SafeAreaView>
      <View style={styles.body}>
        {controller.tabs.map((tab, index) => {
          // The selected tab is drawn even when it is not in visited, so an index set directly on
          // the controller still shows its page. Null keeps an unopened tab from mounting and
          // starting its work.
          if (!visited.has(index) && index !== selected) return null;
          // The capital letter matters: JSX treats a lower-case name as a built-in element, not as
          // a component.
          const Page = tab.page;
          return (
            <View
              key={tab.key}
              style={[StyleSheet.absoluteFill, index !== selected && styles.hidden]}
              pointerEvents={index === selected ? 'auto' : 'none'}
            >
              <Page />
            </View>
          );
        })}
      </View>
      <View style={[styles.bottom, elevationShadow(16)]}>
        <SafeAreaView edges={['bottom']} style={styles.tabBar} accessibilityRole="tablist">
          {controller.tabs.map((tab, index) => (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={index === selected}
              accessibilityLabel={tab.label}
              onPress={() => select(index)}
              style={[styles.tab, index === selected && styles.tabSelected]}
            >
              <NavTabItem tab={tab} selected={index === selected} />
            </Pressable>
          ))}
        </SafeAreaView>
      </View>
    </View>
  );
});

/**
 * Each tab carries a transparent 2-point bottom border, so selecting one only changes its colour
 * and does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.fill },
  appBar: { backgroundColor: palette.white },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  logo: { width: 96, height: 28 },
  bell: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 10,
    right: 15,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.unreadDot,
  },
  body: { flex: 1 },
  hidden: { display: 'none' },
  bottom: { backgroundColor: palette.white },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    paddingHorizontal: 2,
    paddingVertical: 16,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: SELECTED },
  item: { alignItems: 'center' },
  label: { textAlign: 'center' },
});
