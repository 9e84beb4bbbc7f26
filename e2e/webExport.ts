import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWebExport, projectRoot } from '../local-service/build';

/** Fixed (8765 unless E2E_PORT says otherwise), because the address is baked into the build. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8765);
export const origin = `http://127.0.0.1:${E2E_PORT}`;
export const e2eWebRoot = path.join(projectRoot, 'dist-e2e');
const stampFile = path.join(e2eWebRoot, 'e2e-build.json');

function builtFor(): string | undefined {
  if (!existsSync(path.join(e2eWebRoot, 'index.html')) || !existsSync(stampFile)) return undefined;
  try {
    const stamp = JSON.parse(readFileSync(stampFile, 'utf8')) as { origin?: unknown };
    return typeof stamp.origin === 'string' ? stamp.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Builds the test web export (with the test hooks). With E2E_SKIP_BUILD=1 an existing build for
 * the same origin is used as it is; `npm run test:e2e` builds once and runs every file that way.
 */
export async function ensureE2EBuild(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1' && builtFor() === origin) return;
  const started = Date.now();
  process.stderr.write(`Building the web export for browser tests (${origin})...\n`);
  await buildWebExport({ outDir: e2eWebRoot, origin, testHooks: true });
  writeFileSync(stampFile, JSON.stringify({ origin, builtAt: new Date().toISOString() }));
  process.stderr.write(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
}
