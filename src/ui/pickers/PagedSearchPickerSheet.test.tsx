/*
 * Renders the picker inside a real draggable sheet and works it as a user would: typing,
 * scrolling, tapping rows and closing. A fetch is passed in per test, either one that pages
 * through 45 cities or one whose replies are held back. Timers are faked, so the search delay and
 * the frame callbacks move only when a test advances the clock. The promise from `openPicker`
 * carries the sheet's result, and the overlay store shows what is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MasterOption, PickerOption } from '../../core/master/records';
import { overlays } from '../../kit/overlays';
import { showDraggableSheet } from '../sheets/showDraggableSheet';
import { MasterPickerSheet, TextPickerSheet, masterSearchFetch } from './MasterPickerSheet';
import type { PickerFetch } from './PagedPickerState';
import { openInAct, renderOverlayHost, settle } from '../../../test-support/overlayHost';

// Faked for the whole file, because the debounce is checked to the millisecond and a real clock
// could not separate 399 from 400.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
/**
 * At 20 a page, 45 entries make two full pages and a last one of 5.
 */
const cities = Array.from({ length: 45 }, (_, i) => ({
  value: `c${i + 1}`,
  label: `Kota ${i + 1}`,
}));

/** Pages of `cities` filtered by the search text, with every call recorded. */
function cityFetch() {
  // Filters before it slices, so pages are counted within the matches. The first request carries
  // no text at all, and `undefined` is read as the empty string, which matches every city.
  return jest.fn<ReturnType<PickerFetch<PickerOption>>, Parameters<PickerFetch<PickerOption>>>(
    async (page, limit, search) =>
      cities
        .filter((c) => c.label.toLowerCase().includes((search ?? '').toLowerCase()))
        .slice((page - 1) * limit, page * limit),
  );
}

/** A fetch whose replies the test settles by hand. */
function heldFetch() {
  const replies: { resolve: (items: PickerOption[]) => void; reject: (e: unknown) => void }[] = [];
  // Ignores its arguments and records the reply handles in request order: `replies[0]` is the
  // first page on opening, `replies[1]` the first search after it.
  const fetch = jest.fn<Promise<PickerOption[]>, Parameters<PickerFetch<PickerOption>>>(
    () => new Promise((resolve, reject) => replies.push({ resolve, reject })),
  );
  return { fetch, replies };
}

/**
 * Gives the promise that resolves when the sheet closes, with the chosen option or with
 * `undefined`; a test that doesn't care about the result discards it with `void`.
 */
function openPicker(fetch: PickerFetch<PickerOption>) {
  renderOverlayHost();
  return openInAct(() => showDraggableSheet(MasterPickerSheet(fetch, 'Lokasi')));
}

const searchField = () => screen.getByPlaceholderText('Search here...');
/**
 * Matches on the accessible name, and gives an empty array rather than throwing when no row is
 * there, which the empty-list test relies on.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Kota/ });

describe('states of the paged picker', () => {
  test('placeholder rows while the first page loads, then one row per entry', async () => {
    const { fetch, replies } = heldFetch();
    void openPicker(fetch);
    expect(screen.getByText('Lokasi')).toBeTruthy();
    expect(screen.getAllByTestId('picker-skeleton-row')).toHaveLength(3);
    expect(fetch).toHaveBeenCalledWith(1, 20, undefined);

    await act(async () => replies[0].resolve(cities.slice(0, 2)));
    expect(screen.queryAllByTestId('picker-skeleton-row')).toHaveLength(0);
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['Kota 1', 'Kota 2']);
  });

  test('an empty list shows no rows and no footer', async () => {
    void openPicker(async () => []);
    await settle();
    expect(screen.queryAllByTestId('picker-skeleton-row')).toHaveLength(0);
    expect(rows()).toHaveLength(0);
    // The footer depends on there being items, so an empty result doesn't announce that there is
    // no more data.
    expect(screen.queryByTestId('picker-footer')).toBeNull();
    expect(searchField()).toBeTruthy();
  });

  test('a failed search apologises and keeps the rows it had', async () => {
    const { fetch, replies } = heldFetch();
    void openPicker(fetch);
    await act(async () => replies[0].resolve(cities.slice(0, 2)));

    fireEvent.changeText(searchField(), 'x');
    act(() => jest.advanceTimersByTime(400));
    // The earlier rows are hidden behind the placeholders while the search runs, but the state
    // still holds them; that is why the two rows return once it fails.
    expect(screen.getAllByTestId('picker-skeleton-row')).toHaveLength(3);
    await act(async () => replies[1].reject(new Error('offline')));

    expect(screen.getByText('Sorry! Something went wrong')).toBeTruthy();
    expect(rows()).toHaveLength(2);
  });

  test('a reply that fails after the sheet has closed shows nothing', async () => {
    const { fetch, replies } = heldFetch();
    const result = openPicker(fetch);
    fireEvent.press(screen.getByTestId('draggable-sheet-barrier'));
    await expect(result).resolves.toBeUndefined();
    // Closing has disposed the state, so this late rejection must not reach the handler that would
    // show the apology.
    await act(async () => replies[0].reject(new Error('offline')));
    expect(overlays.snackbar).toBeUndefined();
  });

  test('choosing a row closes the sheet with that option', async () => {
    const result = openPicker(cityFetch());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Kota 3' }));
    await expect(result).resolves.toEqual({ value: 'c3', label: 'Kota 3' });
    expect(overlays.overlays).toHaveLength(0);
  });

  test('while a snackbar shows, the first tap on a row only closes the snackbar', async () => {
    const result = openPicker(cityFetch());
    await settle();
    act(() => overlays.enqueueSnackbar({ text: 'Gagal', background: '#CB3A31' }));
    // This tap is used up by the snackbar: the sheet stays open, and the result below is `Kota 2`,
    // not `Kota 1`.
    fireEvent.press(screen.getByRole('button', { name: 'Kota 1' }));
    expect(overlays.snackbar).toBeUndefined();
    expect(overlays.overlays).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Kota 2' }));
    await expect(result).resolves.toEqual({ value: 'c2', label: 'Kota 2' });
  });
});

describe('typing in the search field', () => {
  test('two quick letters send one request, for both letters, 400 ms after the second', async () => {
    const fetch = cityFetch();
    void openPicker(fetch);
    await settle();
    // Forgets the request made on opening, so that the calls counted below come from typing alone.
    fetch.mockClear();

    fireEvent.changeText(searchField(), '1');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(searchField(), '12');
    // This is 599 ms after the first letter but 399 after the second, so a wait that did not
    // restart with each keystroke would already have fired.
    act(() => jest.advanceTimersByTime(399));
    expect(fetch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fetch.mock.calls).toEqual([[1, 20, '12']]);
    await settle();
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['Kota 12']);
  });

  test('an emptied field searches with the empty text', async () => {
    const fetch = cityFetch();
    void openPicker(fetch);
    await settle();
    fireEvent.changeText(searchField(), 'Kota 4');
    act(() => jest.advanceTimersByTime(400));
    await settle();
    fetch.mockClear();

    fireEvent.changeText(searchField(), '');
    act(() => jest.advanceTimersByTime(400));
    // The empty text is passed on as it was typed, unlike on opening, where the search is
    // `undefined`.
    expect(fetch.mock.calls).toEqual([[1, 20, '']]);
    await settle();
    expect(rows()).toHaveLength(20);
  });
});

describe('paging in the sheet', () => {
  // Exactly at the end: an offset of 1000 plus a visible height of 700 equals the content height
  // of 1700.
  const scrolledToEnd = {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 1700 },
    },
  };

  test('scrolling to the end appends the next pages until the footer says no more', async () => {
    const fetch = cityFetch();
    void openPicker(fetch);
    await settle();
    const list = screen.getByTestId('paged-picker-list');
    const footer = () => screen.getByTestId('picker-footer');

    for (const shown of [40, 45]) {
      fireEvent.scroll(list, scrolledToEnd);
      await settle();
      // The footer is updated through `requestAnimationFrame`, so the faked clock has to pass one
      // frame before the next scroll can start a load.
      act(() => jest.advanceTimersByTime(20));
      expect(rows()).toHaveLength(shown);
    }
    expect(footer()).toHaveTextContent('No more data');
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);

    // The list has ended with the short third page, so one more scroll must leave the count at 3.
    fireEvent.scroll(list, scrolledToEnd);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

describe('the text form and the master searches', () => {
  test('the text form closes with the chosen text', async () => {
    renderOverlayHost();
    const result = openInAct(() =>
      showDraggableSheet(TextPickerSheet(async () => ['Jakarta', 'Bandung'], 'Kota')),
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Bandung' }));
    await expect(result).resolves.toBe('Bandung');
  });

  test('a master search is called as (search, size, page) and gives picker options', async () => {
    const search = jest.fn(async (): Promise<MasterOption[]> => [{ id: 7, name: 'Perbankan' }]);
    const fetch = masterSearchFetch(search);
    // The fetch takes page, size and text while the master search takes text, size and page; the
    // distinct values 2, 20 and `bank` would expose a swap. The record's `id` becomes the `value`
    // and its `name` the `label`.
    await expect(fetch(2, 20, 'bank')).resolves.toEqual([{ value: 7, label: 'Perbankan' }]);
    expect(search).toHaveBeenCalledWith('bank', 20, 2);
  });
});
