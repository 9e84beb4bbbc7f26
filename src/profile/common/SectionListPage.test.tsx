import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SectionListController } from './SectionListController';
import { SectionListPage, type SectionListSpec } from './SectionListPage';

interface Entry {
  id: number;
  level: string;
}

const renders = new Map<number, number>();

// A card is drawn each time its record's card is asked for: the calls count the rows' draws.
const spec: SectionListSpec<Entry> = {
  title: 'Pendidikan',
  cardLabel: 'Tingkat',
  cardID: 'card',
  cardOf: (entry) => {
    const index = entry.id - 1;
    renders.set(index, (renders.get(index) ?? 0) + 1);
    return { value: entry.level, rows: [['Jurusan', `Jurusan ${index}`]] };
  },
};

test('of fifty cards, a toggle or the busy cover redraws no row of the list', () => {
  const c = new SectionListController<Entry>({
    fetch: async () => [],
    remove: async () => undefined,
    open: async () => undefined,
  });
  c.section.items.value = Array.from({ length: 50 }, (_, i) => ({ id: i + 1, level: `L${i}` }));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SectionListPage spec={spec} section={c.section} />
    </SafeAreaProvider>,
  );
  const before = new Map(renders);
  expect(before.size).toBeGreaterThan(5);

  fireEvent.press(screen.getByTestId('card-1-header'));
  expect(screen.getByText('Jurusan 1')).toBeTruthy();
  act(() => {
    c.section.busy.value = true;
  });
  act(() => {
    c.section.busy.value = false;
  });
  // The card's own switch redraws the card's inside, not the list's row.
  expect(renders).toEqual(before);
});
