/*
 * Opens the picker sheets in a rendered overlay host and checks both what they show and what their
 * promise resolves to. In the result tests the sheet is opened first and its promise kept, then a
 * row, the barrier or the back action closes it, and only then is the promise awaited. `later`
 * holds a list back so the placeholder state can be seen, while lists that are already resolved
 * need `settle` before their rows are looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigator } from '../../kit/Navigator';
import { showAppBottomSheet } from '../overlayFrames';
import { showDraggableSheet, draggableSheet } from '../sheets/showDraggableSheet';
import { pickerSheetSizes } from '../sheets/sheetSizes';
import { ImageSourceSheet } from './ImageSourceSheet';
import { OptionPickerSheet } from './OptionPickerSheet';
import { SearchPickerSheet } from './SearchPickerSheet';
import { openInAct, renderOverlayHost, settle } from '../../../test-support/overlayHost';

// Fake timers cover the whole file and are undone at its end.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
/** A list that arrives when the test says so. */
function later<T>() {
  // The Promise constructor runs its callback at once, so both no-ops are replaced before `later`
  // returns; they are there so the variables count as assigned.
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The `queryAll` form gives an empty array when nothing matches, which lets the tests expect zero
 * rows without an exception.
 */
const radios = () => screen.queryAllByRole('radio');
const marked = () => screen.queryAllByRole('radio', { checked: true });
const labels = (views: ReturnType<typeof radios>) => views.map((v) => v.props.accessibilityLabel);

describe('ImageSourceSheet', () => {
  test.each([
    ['Camera', 1],
    ['Gallery', 2],
  ])('%s closes the sheet with %i', async (label, expected) => {
    renderOverlayHost();
    // This promise stays pending until the sheet closes, so awaiting it before the press would
    // hang the test.
    const result = openInAct(() => showAppBottomSheet<number>(<ImageSourceSheet />));
    expect(screen.getByText('Select Image Source')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(expected);
  });

  test('a tap outside gives nothing', async () => {
    renderOverlayHost();
    const result = openInAct(() => showAppBottomSheet<number>(<ImageSourceSheet />));
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('OptionPickerSheet', () => {
  // Gives the promise of the sheet's result; tests that look only at the rows discard it with
  // `void`.
  function open(options: Promise<readonly string[]>, selectedIndex?: number, scrollable = false) {
    renderOverlayHost();
    return openInAct(() =>
      showAppBottomSheet<number>(
        <OptionPickerSheet
          title="Agama"
          options={options}
          selectedIndex={selectedIndex}
          scrollable={scrollable}
        />,
      ),
    );
  }

  // The last value is the number of option rows expected at the end. For a failure it is 0, which
  // also selects the other expectation below: the two placeholders stay.
  test.each([
    [
      'arrives',
      (l: ReturnType<typeof later<readonly string[]>>) => l.resolve(['Islam', 'Kristen']),
      2,
    ],
    ['fails', (l: ReturnType<typeof later<readonly string[]>>) => l.reject(new Error('x')), 0],
  ])('two placeholder rows until the list %s', async (_n, finish, tiles) => {
    const list = later<readonly string[]>();
    void open(list.promise);
    expect(screen.getByText('Agama')).toBeTruthy();
    expect(screen.getAllByTestId('option-skeleton-row')).toHaveLength(2);
    // The async `act` lets the promise callbacks and the render they cause finish before the rows
    // are counted.
    await act(async () => finish(list));
    expect(radios()).toHaveLength(tiles);
    expect(screen.queryAllByTestId('option-skeleton-row')).toHaveLength(tiles ? 0 : 2);
  });

  // Tells an arrived empty list apart from a pending one: the placeholders must be gone although
  // there are no rows.
  test('an empty list shows only the title', async () => {
    void open(Promise.resolve([]));
    await settle();
    expect(screen.getByText('Agama')).toBeTruthy();
    expect(radios()).toHaveLength(0);
    expect(screen.queryAllByTestId('option-skeleton-row')).toHaveLength(0);
  });

  test.each([
    ['with the second selected', 1, ['Kristen']],
    ['with none selected', undefined, []],
  ])('two options %s', async (_n, selected, expected) => {
    void open(Promise.resolve(['Islam', 'Kristen']), selected);
    await settle();
    expect(labels(marked())).toEqual(expected);
  });

  // Row 1 is preselected and row 0 tapped, so the result has to come from the tap. It also shows
  // that the falsy index 0 gets through as a real result, with and without the scroll view.
  test.each([false, true])(
    'a tap on the first row gives 0 (scrollable: %s)',
    async (scrollable) => {
      const result = open(Promise.resolve(['Islam', 'Kristen']), 1, scrollable);
      await settle();
      fireEvent.press(screen.getByRole('radio', { name: 'Islam' }));
      await expect(result).resolves.toBe(0);
    },
  );
});

describe('SearchPickerSheet', () => {
  const regions = ['Jakarta Barat', 'Jakarta Timur', 'Bandung'];

  // This sheet takes a scroll controller, which the draggable sheet hands to its builder, so it is
  // opened with `showDraggableSheet`.
  function open(options: Promise<readonly string[]>, selectedIndex?: number) {
    renderOverlayHost();
    return openInAct(() =>
      showDraggableSheet(
        draggableSheet<number>(pickerSheetSizes, (scroll) => (
          <SearchPickerSheet
            title="Kota"
            options={options}
            selectedIndex={selectedIndex}
            scrollController={scroll}
          />
        )),
      ),
    );
  }
  const search = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Cari disini...'), text);

  // The search field is absent as well as the rows, because there is no list to filter yet.
  test('two placeholder rows while the list is pending, and still after it fails', async () => {
    const list = later<readonly string[]>();
    void open(list.promise);
    expect(screen.getAllByTestId('option-skeleton-row')).toHaveLength(2);
    await act(async () => list.reject(new Error('offline')));
    expect(screen.getAllByTestId('option-skeleton-row')).toHaveLength(2);
    expect(screen.queryByPlaceholderText('Cari disini...')).toBeNull();
  });

  test('an empty list shows the title and the search field only', async () => {
    void open(Promise.resolve([]));
    await settle();
    expect(screen.getByText('Kota')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari disini...')).toBeTruthy();
    expect(radios()).toHaveLength(0);
  });

  // After filtering, the row stands at position 0 on the screen, yet the result is 1, its place in
  // `regions`.
  test('typing in capitals narrows the rows, and the tap gives the index in the full list', async () => {
    const result = open(Promise.resolve(regions));
    await settle();
    search('TIMUR');
    expect(labels(radios())).toEqual(['Jakarta Timur']);
    fireEvent.press(screen.getByRole('radio', { name: 'Jakarta Timur' }));
    await expect(result).resolves.toBe(1);
  });

  // 'Jakarta Timur' moves to position 0 after the search, the same number as the selected index.
  // Comparing filtered positions would mark it wrongly, so no mark may remain.
  test('the mark follows the full list, not the filtered one', async () => {
    void open(Promise.resolve(regions), 0);
    await settle();
    expect(labels(marked())).toEqual(['Jakarta Barat']);
    search('timur');
    expect(labels(radios())).toEqual(['Jakarta Timur']);
    expect(marked()).toHaveLength(0);
  });

  test('clearing the search brings back every row in full-list order', async () => {
    void open(Promise.resolve(regions));
    await settle();
    search('ban');
    expect(labels(radios())).toEqual(['Bandung']);
    search('');
    expect(labels(radios())).toEqual(regions);
  });

  // `row` counts among the two rows with the same name and `index` in the full list: the second
  // 'Sendangadi' is row 1 but index 2. A lookup by label would give 0 for both. The same index is
  // preselected, and just one of the twins may carry the mark.
  test.each([
    ['the first', 0, 0],
    ['the second', 1, 2],
  ])('of two rows of one name, a tap on %s gives its own index', async (_n, row, index) => {
    const result = open(Promise.resolve(['Sendangadi', 'Tlogoadi', 'Sendangadi']), index);
    await settle();
    expect(labels(marked())).toEqual(['Sendangadi']);
    fireEvent.press(screen.getAllByRole('radio', { name: 'Sendangadi' })[row]);
    await expect(result).resolves.toBe(index);
  });

  // `back` without a value resolves the result to undefined, as a dismissal does.
  test('the system back action gives nothing', async () => {
    const result = open(Promise.resolve(regions));
    await settle();
    act(() => navigator.back());
    await expect(result).resolves.toBeUndefined();
  });
});
