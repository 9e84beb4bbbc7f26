import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildE2EExport, e2eWebRoot, isE2EBuild } from './webExport';
import { projectRoot } from '../local-service/build';

/**
 * `npm run test:e2e [files...]`: builds the test web export into a folder of this run only
 * (so two runs never share one), then runs the files in parallel, a worker per two cores; each
 * file starts its own service on a free port. E2E_SKIP_BUILD=1 reuses a finished build in
 * E2E_WEB_ROOT or dist-e2e/ instead.
 */
async function run(): Promise<number> {
  const given = process.argv.slice(2);
  const files =
    given.length > 0
      ? given
      : readdirSync(__dirname)
          .filter((f) => f.endsWith('.test.ts'))
          .sort()
          .map((f) => path.join('e2e', f));

  let runDir: string | undefined;
  let webRoot = e2eWebRoot();
  if (process.env.E2E_SKIP_BUILD !== '1' || !isE2EBuild(webRoot)) {
    runDir = mkdtempSync(path.join(os.tmpdir(), 'zuv-e2e-'));
    webRoot = path.join(runDir, 'web');
  }
  const cleanUp = () => {
    if (runDir) rmSync(runDir, { recursive: true, force: true });
  };
  process.once('SIGINT', () => {
    cleanUp();
    process.exit(130);
  });
  process.once('SIGTERM', () => {
    cleanUp();
    process.exit(143);
  });

  try {
    if (runDir) await buildE2EExport(webRoot, runDir);
    const workers = Math.max(1, Math.floor(os.availableParallelism() / 2));
    const args = ['--import', 'tsx', '--test', `--test-concurrency=${workers}`, ...files];
    return await new Promise<number>((resolve, reject) => {
      const child = spawn(process.execPath, args, {
        cwd: projectRoot,
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_ROOT: webRoot, E2E_SKIP_BUILD: '1' },
      });
      child.on('error', reject);
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    cleanUp();
  }
}

run().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
