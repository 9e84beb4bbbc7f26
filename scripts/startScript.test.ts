/*
 * Builds a tiny web export in a temporary folder, runs moveStartCalls on it twice and checks the
 * files left on disk. The page is read between the two runs, so the last assertion can compare it
 * with what the second run leaves.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { moveStartCalls } from './startScript';

describe('the start calls in a script of their own', () => {
  test('moves the entry script’s start calls into a script loaded right after it, once', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'export-'));
    try {
      const js = path.join(out, '_expo', 'static', 'js', 'web');
      mkdirSync(js, { recursive: true });
      const runtime = '<script src="/_expo/static/js/web/runtime-12.js" defer></script>';
      const entryTag = '<script src="/_expo/static/js/web/index-ab.js" defer></script>';
      writeFileSync(
        path.join(out, 'index.html'),
        `<head></head><body>${runtime}${entryTag}</body>`,
      );
      // Each script is read in page order until one has start calls, so this file must exist; `var
      // __r;` is no call line, and the search goes on to index-ab.js.
      writeFileSync(path.join(js, 'runtime-12.js'), 'var __r;');
      const entry =
        '__d(function(){},0,[1]);\n__d(function(){},1,[]);\n__r(4);\n__r(0);\n//# sourceMappingURL=x';
      writeFileSync(path.join(js, 'index-ab.js'), entry);
      writeFileSync(path.join(js, 'index-ab.js.map'), '{"version":3,"mappings":"AAAA;AACA"}');

      moveStartCalls(out);
      const html = readFileSync(path.join(out, 'index.html'), 'utf8');
      // Returns before writing, since the page now lists a start script.
      moveStartCalls(out);

      // The name holds a hash of the moved calls, so it is found by pattern.
      const start = readdirSync(js).find((f) => /^start-[0-9a-f]+\.js$/.test(f));
      expect(start).toBeDefined();
      expect(readFileSync(path.join(js, start ?? ''), 'utf8')).toBe('__r(4);\n__r(0);\n');
      // Same lines, so the entry's map still fits; the calls run only from the new script.
      expect(readFileSync(path.join(js, 'index-ab.js'), 'utf8')).toBe(
        '__d(function(){},0,[1]);\n__d(function(){},1,[]);\n\n\n//# sourceMappingURL=x',
      );
      // Written only because index-ab.js has a map beside it.
      expect(readdirSync(js)).toContain(`${start}.map`);
      expect(html).toBe(
        `<head></head><body>${runtime}${entryTag}` +
          `<script src="/_expo/static/js/web/${start}" defer></script></body>`,
      );
      expect(readFileSync(path.join(out, 'index.html'), 'utf8')).toBe(html);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
