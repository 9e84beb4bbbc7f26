import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWebExport, projectRoot } from '../local-service/build';

/**
 * The test build reaches the API at "/api" and the terms at "/termsCondition" on whatever
 * origin serves it, so one build serves every test file, each on its own free port.
 */
const buildKind = 'relative-addresses';
const stampName = 'e2e-build.json';
const lockStaleMs = 15 * 60 * 1000;

/** Where the test build is read from: E2E_WEB_ROOT (set per run by e2e/run.ts), else dist-e2e/. */
export function e2eWebRoot(): string {
  const fromEnv = process.env.E2E_WEB_ROOT;
  return fromEnv ? path.resolve(fromEnv) : path.join(projectRoot, 'dist-e2e');
}

interface Stamp {
  kind?: unknown;
  builtAt?: unknown;
}

function readStamp(webRoot: string): Stamp | undefined {
  const file = path.join(webRoot, stampName);
  if (!existsSync(path.join(webRoot, 'index.html')) || !existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Stamp;
  } catch {
    return undefined;
  }
}

/** Whether the folder holds a finished test build of the current kind. */
export function isE2EBuild(webRoot: string): boolean {
  return readStamp(webRoot)?.kind === buildKind;
}

/**
 * Builds the test web export (with the test hooks) into `outDir`. Metro works in its own
 * temporary folder (`scratchDir`), because `--clear` would otherwise wipe the cache of another
 * build running at the same time.
 */
export async function buildE2EExport(outDir: string, scratchDir: string): Promise<void> {
  const started = Date.now();
  process.stderr.write(`Building the web export for browser tests into ${outDir}...\n`);
  const tmp = path.join(scratchDir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  const savedTmp = process.env.TMPDIR;
  process.env.TMPDIR = tmp;
  try {
    await buildWebExport({ outDir, origin: '', testHooks: true });
  } finally {
    if (savedTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmp;
    rmSync(tmp, { recursive: true, force: true });
  }
  writeFileSync(
    path.join(outDir, stampName),
    JSON.stringify({ kind: buildKind, builtAt: new Date().toISOString() }),
  );
  process.stderr.write(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
}

async function withLock<T>(lockDir: string, fn: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      mkdirSync(lockDir);
      break;
    } catch (e) {
      if ((e as { code?: unknown }).code !== 'EEXIST') throw e;
      try {
        if (Date.now() - statSync(lockDir).mtimeMs > lockStaleMs) {
          rmSync(lockDir, { recursive: true, force: true });
        }
      } catch {
        // released meanwhile
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  try {
    return await fn();
  } finally {
    rmSync(lockDir, { recursive: true, force: true });
  }
}

/**
 * The test build for a test file. With E2E_SKIP_BUILD=1 a finished build is used as it is;
 * otherwise it is built, once for all the files that ask at the same time (a lock beside the
 * folder keeps two builds out of one folder).
 */
export async function ensureE2EBuild(): Promise<string> {
  const webRoot = e2eWebRoot();
  if (process.env.E2E_SKIP_BUILD === '1' && isE2EBuild(webRoot)) return webRoot;
  const asked = Date.now();
  mkdirSync(path.dirname(webRoot), { recursive: true });
  await withLock(`${webRoot}.lock`, async () => {
    const builtAt = readStamp(webRoot)?.builtAt;
    const fresh = typeof builtAt === 'string' && Date.parse(builtAt) >= asked;
    if (fresh && isE2EBuild(webRoot)) return;
    await buildE2EExport(webRoot, `${webRoot}.lock`);
  });
  return webRoot;
}
