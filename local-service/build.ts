import { spawn } from 'node:child_process';
import path from 'node:path';

import { finishExport } from '../scripts/finishExport';

export const projectRoot = path.resolve(__dirname, '..');

export interface WebBuildOptions {
  /** Output folder, relative to the project or absolute. */
  outDir: string;
  /** The origin the local service will run on, e.g. "http://127.0.0.1:8765". */
  origin: string;
  testHooks: boolean;
  /** Print Expo's output as it comes (otherwise only when the build fails). */
  verbose?: boolean;
  /** Write a source map beside each script (the bench reads them). */
  sourceMaps?: boolean;
}

/**
 * Builds the web export pointed at the local service. The API and terms addresses are baked in
 * at build time, so the service must later run on the same origin. Metro's cache does not notice
 * changed EXPO_PUBLIC_* values, hence --clear.
 */
export function buildWebExport(options: WebBuildOptions): Promise<void> {
  const outDir = path.resolve(projectRoot, options.outDir);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: `${options.origin}/api`,
    EXPO_PUBLIC_TERMS_URL: `${options.origin}/termsCondition`,
    EXPO_PUBLIC_TEST_HOOKS: options.testHooks ? '1' : '0',
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
  };
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      env,
      stdio: options.verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr?.on('data', (c: Buffer) => (output += c.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export failed with code ${code}\n${output}`));
        return;
      }
      try {
        finishExport(outDir);
        resolve();
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  });
}
