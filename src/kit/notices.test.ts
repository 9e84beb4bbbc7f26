/*
 * Runs the notice shortcuts against the shared overlay store, first with looks set, then in a
 * fresh module without them.
 */
import { showMessage, showSnack, setNoticeLooks, type NoticeLooks } from './notices';
import { overlays } from './overlays';

const looks: NoticeLooks = {
  error: { background: 'red', textStyle: { fontSize: 14 } },
  success: { background: 'green' },
};

describe('notices', () => {
  test.each([
    ['showSnack', showSnack, looks.error],
    ['showMessage', showMessage, looks.success],
  ])('%s queues its text with the look set for its kind', (_name, show, look) => {
    setNoticeLooks(looks);
    show('Tersimpan');
    show('');
    expect(overlays.snackbar).toEqual({ ...look, text: 'Tersimpan', id: expect.any(Number) });
    overlays.dismissSnackbar();
    // Dismissing pulls the next queued request at once, so an empty text that had been queued
    // would show here.
    expect(overlays.snackbar).toBeUndefined();
  });

  test('a notice before the looks are set fails loudly instead of showing a bare bar', () => {
    // Looks live in a module variable the earlier cases have already set; only a separately loaded
    // copy starts without them.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./notices') as typeof import('./notices');
      expect(() => fresh.showSnack('Gagal')).toThrow('setNoticeLooks');
    });
  });
});
