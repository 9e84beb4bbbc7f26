/*
 * Checks the record card through its test ids and button names: opening and shutting, actions
 * without a callback, and actions with one. Each test renders the same record through `card` and
 * opens it first, because the rows and actions exist only in the open body. No layout event is
 * sent here, so the height animation of an opening card never starts; the rows are drawn as soon
 * as the card is toggled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { palette } from '../../ui/theme';
import { CARD_MOTION_MS, ItemCard, sectionHeader } from './ItemCard';

const EducationCardHeader = sectionHeader('Tingkat');

/**
 * The empty second value lets the first test show that no dash is put in its place.
 */
const rows = [
  ['Jurusan', 'Teknik Informatika'],
  ['Nilai Rata-rata', ''],
] as const;

function card(onEdit?: () => void, onDelete?: () => void) {
  render(
    <ItemCard
      header={EducationCardHeader}
      headerValue="S1"
      rows={rows}
      onEdit={onEdit}
      onDelete={onDelete}
      testID="card"
    />,
  );
}

/** The colour the glyph is drawn in. */
function iconColour(code: string): string | undefined {
  // Hidden elements are included so that the lookup does not depend on whether the icon is exposed
  // to accessibility.
  const icon = screen.getByTestId(code, { includeHiddenElements: true });
  return icon.findByType(Path).props.fill as string | undefined;
}

// Fake timers are needed because the rows go only when the shutting animation reports its end.
test('starts collapsed: header and divider only; the header opens and closes it', () => {
  jest.useFakeTimers();
  card(jest.fn(), jest.fn());
  expect(screen.getByText('Tingkat')).toBeTruthy();
  expect(screen.queryByText('Jurusan')).toBeNull();
  fireEvent.press(screen.getByTestId('card-body'));
  expect(screen.getByText('Teknik Informatika')).toBeTruthy();
  expect(screen.queryByText('-')).toBeNull();
  fireEvent.press(screen.getByTestId('card-header'));
  // The open body is drawn while it shuts.
  act(() => jest.advanceTimersByTime(CARD_MOTION_MS));
  expect(screen.queryByText('Jurusan')).toBeNull();
  jest.useRealTimers();
});

// Each row names the missing action, its label and glyph, then the glyph and colour of the other
// action, which keeps its callback and so its colour.
test.each([
  ['edit', 'Ubah', 'icon-e80f', 'icon-e80e', palette.danger],
  ['delete', 'Hapus', 'icon-e80e', 'icon-e80f', palette.primary],
])(
  'a missing %s action leaves a grey icon that does nothing',
  (_n, label, code, otherCode, colour) => {
    const other = jest.fn();
    if (label === 'Ubah') card(undefined, other);
    else card(other, undefined);
    fireEvent.press(screen.getByTestId('card-header'));
    const action = screen.getByRole('button', { name: label });
    fireEvent.press(action);
    expect(other).not.toHaveBeenCalled();
    expect(iconColour(code)).toBe(palette.inactiveProfileIcon);
    expect(iconColour(otherCode)).toBe(colour);
    // The rows are still drawn, so the inert icon kept the tap from reaching the card and shutting
    // it.
    expect(screen.getByText('Jurusan')).toBeTruthy();
  },
);

test('the actions run their callbacks and keep the card open', () => {
  const edit = jest.fn();
  const remove = jest.fn();
  card(edit, remove);
  fireEvent.press(screen.getByTestId('card-header'));
  fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
  fireEvent.press(screen.getByRole('button', { name: 'Hapus' }));
  expect([edit.mock.calls.length, remove.mock.calls.length]).toEqual([1, 1]);
  expect(screen.getByText('Jurusan')).toBeTruthy();
  expect(iconColour('icon-e80f')).toBe(palette.primary);
});
