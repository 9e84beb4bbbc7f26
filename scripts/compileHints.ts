import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Chromium's hint that every function of a script runs while it loads: the engine compiles them
 * all on a background thread as the script streams in, instead of one by one on the main thread
 * the first time each is called. Only the first-load scripts carry it; there nearly everything
 * runs before the first page shows, and the main thread is what the first page waits on.
 */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** The scripts index.html loads, as paths from the export's root. */
export function firstLoadScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
}

/** The script with the hint as its first line; unchanged when it has it already. */
export function withCompileHint(code: string): string {
  return code.startsWith(compileHint) ? code : `${compileHint}\n${code}`;
}

/** The source map of a script that gained one line at its top. */
export function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** Applies it to the first-load scripts of the export in `outDir` (and their maps). */
export function addCompileHints(outDir: string): void {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  for (const script of firstLoadScripts(html)) {
    const file = path.join(outDir, script);
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    if (existsSync(`${file}.map`))
      writeFileSync(`${file}.map`, shiftedSourceMap(readFileSync(`${file}.map`, 'utf8')));
  }
}
