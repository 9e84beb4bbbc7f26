import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { firstLoadScripts } from './compileHints';

/**
 * Metro ends the entry script with the calls that start the app, one `__r(id);` line each.
 * They move into a small script of their own, loaded right after it: the app then starts with
 * the entry script's top level already returned. While a test driver or DevTools is attached,
 * V8 records a thrown exception's stack with source positions, and a frame of a script's top
 * level makes it parse that whole script again; react-native-web throws (and catches) one
 * while it sets up its style sheet, so with the start calls in the entry script every start
 * paid for parsing its 700 KB a second time (about 15 ms of main thread, 55 ms at 4x throttle).
 */
const startCall = /^__r\(\d+\);$/;
const startScriptName = /^start-[0-9a-f]+\.js$/;

/** The entry script with its start calls blanked (lines kept for its map) and the calls. */
export function splitStartCalls(code: string): { entry: string; start: string } | undefined {
  const lines = code.split('\n');
  const calls = lines.filter((line) => startCall.test(line));
  if (calls.length === 0) return undefined;
  const entry = lines.map((line) => (startCall.test(line) ? '' : line)).join('\n');
  return { entry, start: `${calls.join('\n')}\n` };
}

/** index.html with the start script's tag right after the entry script's; undefined without it. */
export function withStartScript(
  html: string,
  entrySrc: string,
  startSrc: string,
): string | undefined {
  const at = html.indexOf(`src="${entrySrc}"`);
  const end = at < 0 ? -1 : html.indexOf('</script>', at);
  if (end < 0) return undefined;
  const after = end + '</script>'.length;
  return `${html.slice(0, after)}<script src="${startSrc}" defer></script>${html.slice(after)}`;
}

/** Applies it to the export in `outDir`; unchanged when no first-load script has start calls. */
export function moveStartCalls(outDir: string): void {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const scripts = firstLoadScripts(html);
  if (scripts.some((s) => startScriptName.test(path.posix.basename(s)))) return;
  for (const script of scripts) {
    const file = path.join(outDir, script);
    const split = splitStartCalls(readFileSync(file, 'utf8'));
    if (!split) continue;
    const hash = createHash('sha1').update(split.start).digest('hex').slice(0, 32);
    const startScript = path.posix.join(path.posix.dirname(script), `start-${hash}.js`);
    const root = html.includes(`src="/${script}"`) ? '/' : '';
    const changed = withStartScript(html, root + script, root + startScript);
    if (!changed) return;
    writeFileSync(path.join(outDir, startScript), split.start);
    // Every first-load script has a map when the export has maps (the bench reads them).
    if (existsSync(`${file}.map`)) {
      writeFileSync(
        path.join(outDir, `${startScript}.map`),
        JSON.stringify({ version: 3, sources: [], names: [], mappings: '' }),
      );
    }
    writeFileSync(file, split.entry);
    writeFileSync(htmlFile, changed);
    return;
  }
}
