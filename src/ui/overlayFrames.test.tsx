/*
 * Renders the overlay host on a simulated phone and drives real dialogs, sheets and snackbars
 * through the shared `overlays` store and `navigator`. Fake timers stand in for the clock, so a
 * test can stop partway through an animation and compare what is drawn with what can still be
 * touched. The cases cover results and closing times, a child that throws while rendering, and how
 * the dim layer appears to a screen reader. Since the store outlives each test, it has to be
 * emptied between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ConfirmDialog, YES } from './dialogs';
import { showAppBottomSheet, showAppDialog } from './overlayFrames';
import { pickerSheetSizes } from './sheets/sheetSizes';
import { draggableSheet, showDraggableSheet } from './sheets/showDraggableSheet';
import { showSnack } from '../kit/notices';
import { Navigator, installNavigator, navigator } from '../kit/Navigator';
import { OverlayHost } from '../kit/OverlayHost';
import { overlays } from '../kit/overlays';
import { renderOnPhone } from '../../test-support/phone';

// Without a native side the test renderer ends native-driven animations at once; driven from
// JavaScript they take their time.
jest.mock('../kit/nativeDriver', () => ({ nativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers();
  installNavigator(new Navigator(undefined, (fn) => setTimeout(fn, 0))).start('/main');
});
afterEach(() => {
  act(() => {
    overlays.closeAll();
    // Dismissing one snackbar brings up the next in the queue, so a single call could leave one
    // behind for the following test.
    while (overlays.snackbar) overlays.dismissSnackbar();
  });
  jest.useRealTimers();
});

/** Still drawn (while it animates out), though hidden from touches and screen readers. */
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
/**
 * Timers that fire here update mounted views, so the clock moves inside `act` to have React apply
 * those updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Closes through the global navigator instead of a `close` callback, so the same content works in
 * every kind of overlay and its label becomes the result.
 */
function Choice({ label }: { label: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigator.back(label)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The closing times are written out as numbers, not taken from the frames' constants, so a changed
 * duration fails here.
 */
const kinds = {
  dialog: {
    closeMs: 300,
    open: () => showAppDialog<string>(<Choice label="Pilih" />),
    barrier: 'dialog-barrier',
  },
  'bottom sheet': {
    closeMs: 200,
    open: () => showAppBottomSheet<string>(<Choice label="Pilih" />),
    barrier: 'sheet-barrier',
  },
  'draggable sheet': {
    closeMs: 200,
    open: () =>
      showDraggableSheet(draggableSheet<string>(pickerSheetSizes, () => <Choice label="Pilih" />)),
    barrier: 'draggable-sheet-barrier',
  },
} as const;

const ways = {
  'its result': { expected: 'Pilih', close: () => fireEvent.press(screen.getByText('Pilih')) },
  'the barrier': {
    expected: undefined,
    close: (barrier: string) => fireEvent.press(screen.getByTestId(barrier)),
  },
  'the back action': { expected: undefined, close: () => act(() => navigator.back()) },
} as const;

describe('closing animations', () => {
  // Pairs each kind with each way of closing: 3 × 3 = 9 cases. The two leading names only fill the
  // `%s` places in the title.
  const cases = Object.entries(kinds).flatMap(([kind, k]) =>
    Object.entries(ways).map(([way, w]) => [kind, way, k, w] as const),
  );
  test.each(cases)(
    'a %s closed by %s gives its result at once and animates out over its time',
    async (_kind, _way, kind, way) => {
      renderOnPhone(<OverlayHost />);
      // Starts as 'none', which matches no expected value, so a result that was never assigned
      // cannot pass.
      let result: Promise<string | undefined> = Promise.resolve('none');
      act(() => {
        result = kind.open();
      });
      // Longer than the dialog's 300 ms fade and the bottom sheet's 250 ms slide, so closing
      // starts from a fully open overlay.
      advance(400);
      way.close(kind.barrier);
      // No time has been advanced since the close, so the result cannot be waiting for the
      // animation.
      await expect(result).resolves.toBe(way.expected);
      // Gone for touches and queries at once, still drawn while it animates.
      expect(screen.queryByText('Pilih')).toBeNull();
      // Checks 40 ms either side of the end: a dialog is still drawn at 260 ms and gone at 340 ms,
      // a sheet at 160 ms and 240 ms.
      advance(kind.closeMs - 40);
      expect(drawn('Pilih')).toBe(true);
      advance(80);
      expect(drawn('Pilih')).toBe(false);
      expect(overlays.closing).toHaveLength(0);
    },
  );

  test('the snackbar slides out over 250 ms while the next one is queued in', () => {
    renderOnPhone(<OverlayHost />);
    act(() => {
      showSnack('Satu');
      showSnack('Dua');
    });
    advance(300);
    act(() => overlays.dismissSnackbar());
    expect(screen.queryByText('Satu')).toBeNull();
    expect(drawn('Satu')).toBe(true);
    expect(screen.getByText('Dua')).toBeTruthy();
    // 210 ms falls short of the 250 ms slide; the further 80 ms makes 290 ms, past its end.
    advance(210);
    expect(drawn('Satu')).toBe(true);
    advance(80);
    expect(drawn('Satu')).toBe(false);
  });

  test('with a snackbar showing, "Ya" closes only the snackbar, then the dialog with its result', async () => {
    renderOnPhone(<OverlayHost />);
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showAppDialog<number>(
        <ConfirmDialog title="Keluar" message="Yakin?" yesLabel="Ya" noLabel="Tidak" />,
      );
      showSnack('Gagal');
    });
    fireEvent.press(screen.getByText('Ya'));
    expect(screen.getByText('Keluar')).toBeTruthy();
    fireEvent.press(screen.getByText('Ya'));
    await expect(result).resolves.toBe(YES);
  });
});

describe('a fault inside an overlay', () => {
  // The declared return type lets this be used as JSX; a function declaration that only throws
  // would be inferred as `void`.
  function Broken(): React.ReactElement {
    throw new Error('dialog failed');
  }

  test.each([
    ['dialog', () => showAppDialog<number>(<Broken />)],
    ['bottom sheet', () => showAppBottomSheet<number>(<Broken />)],
  ])('a throwing %s is reported and closed; the rest stays', async (_kind, open) => {
    // React logs errors thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onError = jest.fn();
    renderOnPhone(
      <>
        <Text>Halaman</Text>
        <OverlayHost onError={onError} />
      </>,
    );
    // Starts as 1, so the `undefined` expected below has to come from the failed overlay.
    let result: Promise<number | undefined> = Promise.resolve(1);
    act(() => {
      result = open();
    });
    await expect(result).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('dialog failed'));
    expect(onError.mock.calls[0][1]).toContain('Broken');
    expect(overlays.overlays).toHaveLength(0);
    expect(screen.getByText('Halaman')).toBeTruthy();

    // The host goes on showing what comes next.
    act(() => {
      void showAppDialog(<Text>Berikutnya</Text>);
    });
    expect(screen.getByText('Berikutnya')).toBeTruthy();
  });
});

describe('the dim layer to a screen reader', () => {
  // The last entry is the accessible name expected of the barrier, or null where it must be
  // hidden.
  const cases = [
    ['a dialog it closes', () => showAppDialog(<Choice label="Pilih" />), 'Tutup dialog'],
    ['a dialog it does not close', () => showAppDialog(<Choice label="Pilih" />, false), null],
    ['a bottom sheet', () => showAppBottomSheet(<Choice label="Pilih" />), 'Tutup'],
    [
      'a draggable sheet',
      () => showDraggableSheet(draggableSheet(pickerSheetSizes, () => <Choice label="Pilih" />)),
      'Tutup',
    ],
  ] as const;
  test.each(cases)('over %s: a button of that name, or hidden', (_case, open, name) => {
    renderOnPhone(<OverlayHost />);
    act(() => {
      void open();
    });
    advance(400);
    // The pattern fits the barrier ids of all three kinds; hidden elements are included so that
    // the non-closing one is found too.
    const barrier = screen.getByTestId(/barrier$/, { includeHiddenElements: true });
    if (name === null) {
      expect(barrier.props['aria-hidden']).toBe(true);
      expect(screen.queryByTestId(/barrier$/)).toBeNull();
    } else {
      expect(screen.getByRole('button', { name })).toBe(barrier);
    }
  });
});
