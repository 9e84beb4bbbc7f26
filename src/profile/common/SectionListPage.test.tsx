/*
 * Guards the list against needless redraws. Each row counts its own renders into a shared map; the
 * test copies the map, toggles one card and flips the busy flag, then expects the counts
 * unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { memo, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EducationCardHeader, ItemCard } from './ItemCard';
import { SectionListController } from './SectionListController';
import { SectionListPage } from './SectionListPage';

interface Entry {
  id: number;
  level: string;
}

/**
 * The stubs only satisfy the abstract members; the test fills `items` by hand.
 */
class Entries extends SectionListController<Entry> {
  protected fetchItems = async () => [];
  protected deleteItem = async () => undefined;
  protected openEditor = async () => undefined;
}

const renders = new Map<number, number>();

/**
 * The memo is part of what is tested: a redraw of the page may ask for the row again, and equal
 * `entry` and `index` props let it be skipped.
 */
const CountedCard = memo(function CountedCard({ entry, index }: { entry: Entry; index: number }) {
  const count = useRef(0);
  count.current += 1;
  renders.set(index, count.current);
  return (
    <ItemCard
      header={EducationCardHeader}
      headerValue={entry.level}
      rows={[['Jurusan', `Jurusan ${index}`]]}
      onEdit={() => {}}
      onDelete={() => {}}
      testID={`card-${index}`}
    />
  );
});

test('of fifty cards, a toggle or the busy cover redraws no row of the list', () => {
  const c = new Entries();
  c.items.value = Array.from({ length: 50 }, (_, i) => ({ id: i + 1, level: `L${i}` }));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SectionListPage
        title="Pendidikan"
        addLabel="Pendidikan"
        heading="Daftar Pendidikan"
        controller={c}
        renderCard={(entry, index) => <CountedCard entry={entry} index={index} />}
      />
    </SafeAreaProvider>,
  );
  // A copy is needed, as later renders would change the map itself.
  const before = new Map(renders);
  // Without this, a list that drew no rows would pass the final check.
  expect(before.size).toBeGreaterThan(5);

  fireEvent.press(screen.getByTestId('card-1-header'));
  expect(screen.getByText('Jurusan 1')).toBeTruthy();
  // Separate act calls render the covered and the uncovered state in turn.
  act(() => {
    c.busy.value = true;
  });
  act(() => {
    c.busy.value = false;
  });
  // The card's own switch redraws the card's inside, not the list's row.
  expect(renders).toEqual(before);
});
