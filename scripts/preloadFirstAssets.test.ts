/*
 * Checks the build step that adds preload links to an exported index.html, covering its HTML edit
 * and its file search separately. The HTML tests work on a literal page, while the search test
 * builds a throwaway export folder on disk. A last test ties the script's font list to the app's
 * own `firstFonts`, so the two cannot drift apart unnoticed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportedFiles, firstFontFiles, preloadAssetsHtml } from './preloadFirstAssets';
import { firstFonts } from '../src/ui/fonts';

const html = '<html><head><title>x</title></head><body><div id="root"></div></body></html>';

describe('preloading the first page’s assets', () => {
  test('adds one preload link per asset to the head, once; fonts in CORS mode', () => {
    const assets = [
      { url: '/assets/a/ic_logo.ab12.png', kind: 'image' as const },
      { url: '/assets/f/Nunito_400Regular.cd34.ttf', kind: 'font' as const },
    ];
    const once = preloadAssetsHtml(html, assets);
    expect(once).toContain(
      '<link rel="preload" as="image" href="/assets/a/ic_logo.ab12.png">' +
        '<link rel="preload" as="font" type="font/ttf" href="/assets/f/Nunito_400Regular.cd34.ttf" crossorigin></head>',
    );
    // Links whose href is already in the page are filtered out, so a second run has nothing to
    // insert and returns its input.
    expect(preloadAssetsHtml(once, assets)).toBe(once);
    expect(preloadAssetsHtml(html, [])).toBe(html);
  });

  test('finds only the hashed files of the names given', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'export-'));
    try {
      const images = path.join(out, 'assets', 'assets', 'images');
      mkdirSync(images, { recursive: true });
      // Each decoy breaks one part of the pattern: a longer name, no hash, a wrong extension,
      // another name.
      for (const f of [
        'ic_logo.58c0.png',
        'ic_logo_small.ccc1.png',
        'ic_logo.png',
        'ic_logo.77aa.ttf',
        'other.12ab.png',
      ])
        writeFileSync(path.join(images, f), '');
      expect(exportedFiles(out, ['ic_logo'], /png|jpe?g/)).toEqual([
        '/assets/assets/images/ic_logo.58c0.png',
      ]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  test('preloads the faces the app loads first', () => {
    // Compared as sets: `sort` works in place, so the exported list is copied first.
    expect([...firstFontFiles].sort()).toEqual(Object.keys(firstFonts).sort());
  });
});
