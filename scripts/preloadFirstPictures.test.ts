/*
 * Checks the preload step for pictures alone: the HTML edit on a literal page, and the search for
 * hashed files in a temporary export folder. Both work on site-root URLs, the form in which the
 * search returns paths and the edit writes them into href.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportedPictures, preloadPicturesHtml } from './preloadFirstPictures';

const html = '<html><head><title>x</title></head><body><div id="root"></div></body></html>';

describe('preloading the first pictures', () => {
  test('adds one preload link per picture to the head, once', () => {
    const urls = ['/assets/a/ic_logo.ab12.png', '/assets/a/corner.cd34.png'];
    const once = preloadPicturesHtml(html, urls);
    expect(once).toContain(
      '<link rel="preload" as="image" href="/assets/a/ic_logo.ab12.png"><link rel="preload" as="image" href="/assets/a/corner.cd34.png"></head>',
    );
    // The hrefs are found in the page from the first run, so no link is added again.
    expect(preloadPicturesHtml(once, urls)).toBe(once);
    expect(preloadPicturesHtml(html, [])).toBe(html);
  });

  test('finds only the hashed files of the names given', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'export-'));
    try {
      const images = path.join(out, 'assets', 'assets', 'images');
      mkdirSync(images, { recursive: true });
      // Only the first name fits: after `ic_logo` must come a dot, hex digits and a picture
      // extension.
      for (const f of [
        'ic_logo.58c0.png',
        'ic_logo_small.ccc1.png',
        'ic_logo.png',
        'other.12ab.png',
      ])
        writeFileSync(path.join(images, f), '');
      expect(exportedPictures(out, ['ic_logo'])).toEqual([
        '/assets/assets/images/ic_logo.58c0.png',
      ]);
    } finally {
      // Runs even when the expectation fails, so no folder is left behind in the temp directory.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
