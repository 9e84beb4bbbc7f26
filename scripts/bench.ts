import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { evaluateShim, launchChromium, phoneContext } from '../e2e/browser';
import { buildWebExport, projectRoot } from '../local-service/build';
import { startLocalService } from '../local-service/server';

/**
 * `npm run bench`: size of the web export's JavaScript and time to the sign-in page on a phone
 * with a 4x slower CPU. BENCH_RUNS (default 7), BENCH_PORT (8766), BENCH_SKIP_BUILD=1 to reuse
 * the last build, BENCH_STRICT=1 to exit with 1 when the budget is not met.
 */
const budget = { jsGzipKb: 450, medianMs: 2500 };
const signInText = 'Selamat datang! Silakan masuk ke akun Anda';
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const port = Number(process.env.BENCH_PORT ?? 8766);
const origin = `http://127.0.0.1:${port}`;
const outDir = path.join(projectRoot, 'dist-bench');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeToSignIn(): Promise<number[]> {
  const service = await startLocalService({ port, webRoot: outDir });
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    // The first run warms the browser process and is not counted.
    for (let i = 0; i <= runs; i++) {
      const context = await browser.newContext(phoneContext);
      await context.addInitScript({ content: evaluateShim });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const started = performance.now();
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await page.getByText(signInText).waitFor({ state: 'visible', timeout: 60_000 });
      const ms = performance.now() - started;
      if (i > 0) {
        times.push(ms);
        console.log(`  run ${i}: ${ms.toFixed(0)} ms`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  return times;
}

async function run(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log('Building the web export...');
    await buildWebExport({ outDir, origin, testHooks: false });
  }

  const files = jsFiles(outDir);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  const gzipKb = gzipBytes / 1024;
  console.log(
    `JavaScript: ${files.length} file(s), ${(rawBytes / 1024).toFixed(0)} KB raw, ` +
      `${gzipKb.toFixed(1)} KB gzip`,
  );

  console.log(`Time from navigation to "${signInText}" (4x CPU throttling, ${runs} runs):`);
  const med = median(await timeToSignIn());
  console.log(`Median: ${med.toFixed(0)} ms`);

  const jsOk = gzipKb <= budget.jsGzipKb;
  const timeOk = med <= budget.medianMs;
  console.log('');
  console.log(`Budget: JS <= ${budget.jsGzipKb} KB gzip: ${jsOk ? 'met' : 'NOT met'}`);
  console.log(`Budget: median <= ${budget.medianMs / 1000} s: ${timeOk ? 'met' : 'NOT met'}`);
  console.log(jsOk && timeOk ? 'Budget met.' : 'Budget NOT met.');
  if (process.env.BENCH_STRICT === '1' && !(jsOk && timeOk)) process.exitCode = 1;
}

run().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
