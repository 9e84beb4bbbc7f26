/*
 * Checks both halves of the held-back shared chunk: the wrapper that loads it before a lazy module
 * runs, and the HTML step that replaces its script tag with a meta tag. The wrapper tests run on
 * fakes from `setUp`, where a load records its path and the base import rejects unless the shared
 * path is already recorded, so a wrong order fails the test.
 */
import { type AsyncRequire, sharedChunkUrl, withSharedChunk } from './sharedChunk';
import { holdBackSharedChunkHtml } from '../../../scripts/holdBackSharedChunk';

const shared = '/_expo/static/js/web/__common-ab12.js';
const own = '/_expo/static/js/web/Page-cd34.js';
const paths = { '7': own };

/**
 * Each path in `failures` makes one load of it fail; a path listed twice would fail twice.
 */
function setUp(failures: string[] = []) {
  const loaded: string[] = [];
  const loadBundle = jest.fn(async (path: string) => {
    const i = failures.indexOf(path);
    if (i >= 0) {
      // The entry is used up here, so the next load of the same path succeeds.
      failures.splice(i, 1);
      throw new Error(`failed ${path}`);
    }
    loaded.push(path);
  });
  // The module runs only if the shared chunk is there by then, as in the browser.
  const base: AsyncRequire = jest.fn(async (id: number) => {
    if (!loaded.includes(shared)) throw new Error('shared module missing');
    return { id };
  });
  return { loaded, loadBundle, base, load: withSharedChunk(base, shared, loadBundle) };
}

describe('withSharedChunk', () => {
  it('loads the shared chunk with the first lazy chunk, once', async () => {
    const { load, loadBundle } = setUp();
    await expect(load(7, paths)).resolves.toEqual({ id: 7 });
    // By now the wrapper is ready and goes straight to `base`, without calling `loadBundle` again.
    await expect(load(7, paths)).resolves.toEqual({ id: 7 });
    expect(loadBundle.mock.calls.filter(([p]) => p === shared)).toHaveLength(1);
  });

  it('loads it before a module that lives in the shared chunk itself (no path of its own)', async () => {
    const { load } = setUp();
    // Empty paths give no chunk of its own, so only the shared one is fetched before `base` runs.
    await expect(load(9, {})).resolves.toEqual({ id: 9 });
  });

  it('forgets a failed load of the shared chunk, so a retry asks again', async () => {
    const { load, loadBundle } = setUp([shared]);
    await expect(load(7, paths)).rejects.toThrow(`failed ${shared}`);
    await expect(load(7, paths)).resolves.toEqual({ id: 7 });
    // One call is the failure and one the retry; had the rejected promise been kept, the second
    // import would fail too and the count would stay at 1.
    expect(loadBundle.mock.calls.filter(([p]) => p === shared)).toHaveLength(2);
  });

  it('is the base itself when index.html holds nothing back', () => {
    const base: AsyncRequire = async () => undefined;
    // `toBe` asks for the same function, not a wrapper that behaves alike.
    expect(withSharedChunk(base, undefined, jest.fn())).toBe(base);
  });
});

describe('holding the shared chunk back from index.html', () => {
  const html = [
    '<html><head><title>x</title></head><body><div id="root"></div>',
    '<script src="/_expo/static/js/web/__expo-metro-runtime-11.js" defer></script>',
    `<script src="${shared}" defer></script>`,
    '<script src="/_expo/static/js/web/index-22.js" defer></script>',
    '</body></html>',
  ].join('');

  it('drops its script tag and names it in a meta tag the loader reads', () => {
    const out = holdBackSharedChunkHtml(html);
    expect(out).not.toContain(`<script src="${shared}"`);
    expect(out).toContain('__expo-metro-runtime-11.js" defer></script>');
    expect(out).toContain('index-22.js" defer></script>');
    expect(out).toContain(`<meta name="shared-chunk" content="${shared}"></head>`);
    // What the loader reads back from that tag.
    const doc = {
      // Answers only this exact selector, so the loader must look for the same meta name that the
      // HTML step writes.
      querySelector: (q: string) =>
        q === 'meta[name="shared-chunk"]' ? { getAttribute: () => shared } : null,
    } as unknown as Document;
    expect(sharedChunkUrl(doc)).toBe(shared);
  });

  it('leaves an export without a shared chunk, or one already done, as it is', () => {
    const once = holdBackSharedChunkHtml(html);
    // A second run finds no script tag to move, so the text comes back unchanged.
    expect(holdBackSharedChunkHtml(once)).toBe(once);
    const plain = html.replace(`<script src="${shared}" defer></script>`, '');
    expect(holdBackSharedChunkHtml(plain)).toBe(plain);
  });
});
