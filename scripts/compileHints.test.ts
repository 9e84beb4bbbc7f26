/*
 * Runs the hinting on a small made-up export in a temporary folder and compares the resulting
 * files with the exact text expected.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addCompileHints, compileHint } from './compileHints';

describe('compile hints on the first-load scripts', () => {
  test('hints only the scripts index.html loads, once, and keeps their maps in line', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'export-'));
    try {
      const js = path.join(out, '_expo', 'static', 'js', 'web');
      mkdirSync(js, { recursive: true });
      writeFileSync(
        path.join(out, 'index.html'),
        '<head></head><body><script src="/_expo/static/js/web/index-ab.js" defer></script></body>',
      );
      writeFileSync(path.join(js, 'index-ab.js'), '__d(function(){},0,[]);\n__r(0);');
      writeFileSync(
        path.join(js, 'index-ab.js.map'),
        JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
      );
      // Not named in index.html, so it stands for a lazy chunk that must stay as it is.
      writeFileSync(path.join(js, 'Page-cd.js'), '__d(function(){},9,[]);');

      // Called twice on purpose: the second pass must find the hint and add neither another line
      // to the script nor another `;` to the map.
      addCompileHints(out);
      addCompileHints(out);

      const first = readFileSync(path.join(js, 'index-ab.js'), 'utf8');
      // In a source map each `;` ends a generated line, so one at the front moves the mappings
      // down by one.
      expect(first).toBe(`${compileHint}\n__d(function(){},0,[]);\n__r(0);`);
      const map = JSON.parse(readFileSync(path.join(js, 'index-ab.js.map'), 'utf8')) as {
        mappings: string;
        sources: string[];
      };
      // The hint's line has no mappings; the code's lines keep theirs.
      expect(map).toEqual({ version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' });
      expect(readFileSync(path.join(js, 'Page-cd.js'), 'utf8')).toBe('__d(function(){},9,[]);');
    } finally {
      // In `finally`, so a failed expectation leaves no folder behind.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
