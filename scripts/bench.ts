/*
 * Builds two web exports, weighs their scripts on disk, serves each on its own port and times both
 * in Chromium, then holds the figures against a fixed budget. The order matters: sizes and servers
 * read the output folders, so the builds come first, and the checks come last because they need
 * every figure. One browser and both servers are shared by all timing samples, while each sample
 * gets its own context. Lighthouse runs as a separate process with its own Chromium. Settings come
 * from the environment once, when the module loads.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import {
  bytesPerSource,
  groupOf,
  pagesInFirstLoad,
  repositoriesInFirstLoad,
  sumBy,
} from './bundleModules';
import { evaluateShim, findChromium, launchChromium, phoneContext } from '../e2e/browser';
import { buildWebExport, projectRoot } from '../local-service/build';
import { startLocalService, type LocalService } from '../local-service/server';

/**
 * `npm run bench`: the web export's JavaScript (first load and total, chunk by chunk), the time
 * to the sign-in page and to typing into its e-mail field on a phone with a 4x slower CPU,
 * measured against Expo's blank app in the same run, and Lighthouse's mobile figures.
 *
 * BENCH_RUNS (default and least 9, plus one warm-up), BENCH_LH_RUNS (Lighthouse runs per app,
 * default 3, 0 skips it), BENCH_PORT (8766; the blank app uses the next port),
 * BENCH_SKIP_BUILD=1 reuses the last builds, BENCH_STRICT=1 exits with 1 when a budget is missed.
 */
const budget = { firstLoadKb: 200, signInRatio: 1.3, lighthouseScore: 0.9, fcpMs: 2500 };
/**
 * Both texts mark the moment a page counts as visible, so they must match the rendered wording
 * exactly. After a change of wording timeToText would wait 60 seconds and throw.
 */
const signInText = 'Selamat datang! Silakan masuk ke akun Anda';
const blankText = 'Open up App.tsx to start working on your app!';
/**
 * The floor wins over a smaller setting: BENCH_RUNS=5 still gives 9 runs, while 15 gives 15.
 */
const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const lighthouseRuns = Math.max(0, Number(process.env.BENCH_LH_RUNS ?? 3));
const port = Number(process.env.BENCH_PORT ?? 8766);
/**
 * Both folders outlive the run, which is what lets BENCH_SKIP_BUILD measure them again.
 */
const appDir = path.join(projectRoot, 'dist-bench', 'app');
const blankDir = path.join(projectRoot, 'dist-bench', 'blank');
const blankProject = path.join(projectRoot, 'scripts', 'bench-blank');

/** Chromium without the calls home it makes on its own, so only the page is on the wire. */
const quietChromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-sync',
  '--disable-features=Translate,OptimizationHints,MediaRouter',
];

function buildBlankApp(): Promise<void> {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', blankDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: blankProject,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one string that is shown only when the export fails, so a good build
    // stays quiet.
    let output = '';
    child.stdout.on('data', (c: Buffer) => (output += c.toString()));
    child.stderr.on('data', (c: Buffer) => (output += c.toString()));
    // Covers the case where npx cannot be started at all; without a listener that event would be
    // thrown as an uncaught exception.
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`blank app export failed (${code})\n${output}`)),
    );
  });
}

// ---- sizes

interface Chunk {
  /**
   * Path relative to the export folder, with forward slashes, so that it can be compared with the
   * script addresses in index.html.
   */
  file: string;
  raw: number;
  gzip: number;
  firstLoad: boolean;
}

/**
 * Walks subfolders too. Source maps end in ".js.map" and so are left out of the sizes.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** Every script of the export; those index.html names are the first load. */
function chunksOf(dir: string): Chunk[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The leading slash is cut so that "/a/b.js" in the page equals the relative path "a/b.js" of
  // the file. Inline scripts have no src and do not count.
  const named = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, '')),
  );
  // First-load chunks come first, and within each group the largest gzip size leads; the printed
  // list relies on this order.
  return jsFiles(dir)
    .map((full) => {
      // Read as a buffer, without an encoding, so that length is bytes and not characters.
      const content = readFileSync(full);
      const file = path.relative(dir, full).split(path.sep).join('/');
      return {
        file,
        raw: content.length,
        gzip: gzipSync(content, { level: 9 }).length,
        firstLoad: named.has(file),
      };
    })
    .sort((a, b) => Number(b.firstLoad) - Number(a.firstLoad) || b.gzip - a.gzip);
}

/** Raw bytes per source file over the first-load chunks; undefined when a map is missing. */
function firstLoadSources(dir: string, first: Chunk[]): Map<string, number> | undefined {
  const totals = new Map<string, number>();
  for (const c of first) {
    const file = path.join(dir, c.file);
    // One missing map gives up the whole result: partial totals could hide a stray page and let
    // its check pass.
    if (!existsSync(`${file}.map`)) return undefined;
    // A source that appears in several chunks is added up: 300 bytes in one and 200 in another
    // give 500.
    for (const [source, n] of bytesPerSource(file))
      totals.set(source, (totals.get(source) ?? 0) + n);
  }
  return totals;
}

/**
 * A KB is 1024 bytes here, as in the budget check, so 200 KB means 204,800 bytes.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (chunks: Chunk[], key: 'raw' | 'gzip') => chunks.reduce((n, c) => n + c[key], 0);

// ---- timing

interface Sample {
  /**
   * Both figures count from the start of navigation, so typedMs includes the time until the text
   * was visible. It is set only when typing was asked for.
   */
  visibleMs: number;
  typedMs?: number;
}

/** ms since navigation when `text` is laid out on the page (checked at every frame). */
async function timeToText(page: Page, text: string): Promise<number> {
  // The clock is read inside the page, in the frame that finds the text, so the trip back to Node
  // is not counted. Until then the callback gives 0, which is falsy and keeps the polling going.
  const handle = await page.waitForFunction(
    (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : 0),
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** ms since navigation when a key typed into the e-mail field shows in it. */
async function timeToTyping(page: Page): Promise<number> {
  const input = page
    .locator('input, textarea')
    .and(
      page.getByLabel('Email', { exact: true }).or(page.getByPlaceholder('Email', { exact: true })),
    )
    .first();
  // Sends real key events instead of setting the value, so the app's own input handling is part of
  // what is timed. The field must start empty, as the check below wants exactly 'b'.
  await input.pressSequentially('b');
  const element = await input.elementHandle();
  const handle = await page.waitForFunction(
    (el) =>
      (el as HTMLInputElement | HTMLTextAreaElement | null)?.value === 'b' ? performance.now() : 0,
    element,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function sample(browser: Browser, url: string, text: string, typing: boolean) {
  // A new context starts with an empty cache and storage, so each sample is a first visit.
  const context = await browser.newContext(phoneContext);
  try {
    await context.addInitScript({ content: evaluateShim });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Must come before goto, or the first part of the load would run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Returns as soon as the navigation is committed. Waiting for the load event would start the
    // polling late and could overstate the time.
    await page.goto(url, { waitUntil: 'commit' });
    const result: Sample = { visibleMs: await timeToText(page, text) };
    if (typing) result.typedMs = await timeToTyping(page);
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the caller's samples keep their order. Three values 30, 10, 20 give 20; four
 * values 10, 20, 30, 40 give the mean of the middle two, 25.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function spread(label: string, values: number[]): string {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  return (
    `  ${label.padEnd(34)} median ${ms(median(values)).padStart(8)}` +
    `   range ${ms(Math.min(...values))} – ${ms(Math.max(...values))}`
  );
}

// ---- Lighthouse

interface LighthouseFigures {
  /**
   * The score runs from 0 to 1. Only score and fcpMs have a budget; the other two are printed for
   * information.
   */
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
}

interface LighthouseReport {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

/** One mobile Lighthouse run (simulated slow 4G, 4x CPU) on Debian's chromium. */
function lighthouseOnce(url: string): Promise<LighthouseFigures> {
  const bin = path.join(projectRoot, 'node_modules', '.bin', 'lighthouse');
  const args = [
    url,
    '--output=json',
    '--output-path=stdout',
    '--only-categories=performance',
    '--form-factor=mobile',
    '--quiet',
    `--chrome-flags=${quietChromeFlags.join(' ')}`,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(bin, args, {
      env: { ...process.env, CHROME_PATH: findChromium() },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // The streams are kept apart because stdout is parsed as JSON; log lines mixed into it would
    // break the parsing.
    let out = '';
    let err = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr.on('data', (c: Buffer) => (err += c.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`lighthouse failed (${code})\n${err}`));
        return;
      }
      const report = JSON.parse(out) as LighthouseReport;
      // A missing audit becomes NaN, and a comparison with NaN is false, so a missing FCP counts
      // as a missed budget. A null score becomes 0 with the same effect.
      const value = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
      resolve({
        score: report.categories.performance.score ?? 0,
        fcpMs: value('first-contentful-paint'),
        lcpMs: value('largest-contentful-paint'),
        tbtMs: value('total-blocking-time'),
      });
    });
  });
}

/** The run with the median score, so the four figures belong together. */
async function lighthouse(url: string): Promise<LighthouseFigures> {
  const all: LighthouseFigures[] = [];
  // Runs go one at a time, since parallel ones would compete for the CPU and slow each other down.
  for (let i = 0; i < lighthouseRuns; i++) all.push(await lighthouseOnce(url));
  // FCP breaks ties between equal scores. Three runs pick index 1, the middle; an even number
  // picks the upper of the two middle runs, so four pick index 2.
  return [...all].sort((a, b) => a.score - b.score || a.fcpMs - b.fcpMs)[
    Math.floor(all.length / 2)
  ];
}

const lighthouseLine = (name: string, f: LighthouseFigures) =>
  `  ${name.padEnd(10)} score ${f.score.toFixed(2)}   FCP ${(f.fcpMs / 1000).toFixed(2)} s   ` +
  `LCP ${(f.lcpMs / 1000).toFixed(2)} s   TBT ${f.tbtMs.toFixed(0)} ms`;

// ---- the run

async function run(): Promise<void> {
  const appOrigin = `http://127.0.0.1:${port}`;
  const blankOrigin = `http://127.0.0.1:${port + 1}`;
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log('Building the web export and the blank app...');
    // The two builds write to separate folders and can run side by side; if either fails, the run
    // stops before anything is measured.
    await Promise.all([
      buildWebExport({ outDir: appDir, origin: appOrigin, testHooks: false, sourceMaps: true }),
      buildBlankApp(),
    ]);
  }

  const chunks = chunksOf(appDir);
  const first = chunks.filter((c) => c.firstLoad);
  const blankChunks = chunksOf(blankDir).filter((c) => c.firstLoad);
  const firstLoadGzip = sum(first, 'gzip');
  console.log('');
  console.log('JavaScript (gzip -9):');
  console.log(
    `  first load ${kb(firstLoadGzip)} gzip (${kb(sum(first, 'raw'))} raw)` +
      `   total ${kb(sum(chunks, 'gzip'))} gzip (${kb(sum(chunks, 'raw'))} raw) in ${chunks.length} chunk(s)`,
  );
  for (const c of chunks) {
    console.log(
      `  ${c.firstLoad ? '*' : ' '} ${kb(c.gzip).padStart(9)} gzip ${kb(c.raw).padStart(10)} raw  ${c.file}`,
    );
  }
  console.log(`  (* first load)   blank app: ${kb(sum(blankChunks, 'gzip'))} gzip`);
  const sources = firstLoadSources(appDir, first);
  // Undefined means unknown, for want of source maps, while an empty list means no strays. The
  // checks below keep the two apart, and unknown counts as not met.
  const strayPages = sources ? pagesInFirstLoad(sources.keys()) : undefined;
  const strayRepositories = sources ? repositoriesInFirstLoad(sources.keys()) : undefined;
  if (sources) {
    console.log('');
    console.log('First load by package or app folder (raw, from the source maps):');
    for (const [name, n] of sumBy(sources, groupOf).slice(0, 15)) {
      console.log(`  ${kb(n).padStart(9)}  ${name}`);
    }
    console.log('  (tsx scripts/bundleModules.ts <chunk.js> lists a chunk file by file)');
  }

  const services: LocalService[] = [
    await startLocalService({ port, webRoot: appDir }),
    await startLocalService({ port: port + 1, webRoot: blankDir }),
  ];
  const browser = await launchChromium();
  const app: Sample[] = [];
  const blank: number[] = [];
  let lhApp: LighthouseFigures | undefined;
  let lhBlank: LighthouseFigures | undefined;
  try {
    console.log('');
    console.log(`Timing, 4x CPU throttle, ${runs} runs each after one warm-up, taken in turns:`);
    // Counts from 0 to runs inclusive, so 9 runs take 10 samples per app. Taking the apps in turns
    // spreads a change in the machine's load over both.
    for (let i = 0; i <= runs; i++) {
      const a = await sample(browser, `${appOrigin}/`, signInText, true);
      const b = await sample(browser, `${blankOrigin}/`, blankText, false);
      // The first pair is thrown away because it carries one-time costs of the new browser and
      // servers.
      if (i === 0) continue;
      app.push(a);
      blank.push(b.visibleMs);
    }
    console.log(
      spread(
        'sign-in page visible',
        app.map((s) => s.visibleMs),
      ),
    );
    console.log(
      spread(
        'typing into the e-mail field works',
        app.map((s) => s.typedMs ?? Number.NaN),
      ),
    );
    console.log(spread('blank app text visible', blank));
    if (lighthouseRuns > 0) {
      console.log('');
      console.log(`Lighthouse mobile (median of ${lighthouseRuns}), served gzipped:`);
      lhApp = await lighthouse(`${appOrigin}/`);
      console.log(lighthouseLine('sign-in', lhApp));
      lhBlank = await lighthouse(`${blankOrigin}/`);
      console.log(lighthouseLine('blank app', lhBlank));
    }
  } finally {
    // Runs after a failed sample as well, so neither the browser nor the ports stay in use.
    await browser.close();
    await Promise.all(services.map((s) => s.close()));
  }

  // Dividing by the blank app's median takes out much of the machine's own speed. Medians of 650
  // ms and 500 ms give 1.30, just within budget; 700 ms would give 1.40 and miss it.
  const ratio = median(app.map((s) => s.visibleMs)) / median(blank);
  const checks: [string, boolean][] = [
    [
      `first-load JavaScript ${kb(firstLoadGzip)} <= ${budget.firstLoadKb} KB gzip`,
      firstLoadGzip <= budget.firstLoadKb * 1024,
    ],
    [
      strayPages === undefined
        ? 'every page in its own chunk (no source maps: build again without BENCH_SKIP_BUILD)'
        : `every page in its own chunk${strayPages.length ? `, not ${strayPages.join(', ')}` : ''}`,
      strayPages !== undefined && strayPages.length === 0,
    ],
    [
      strayRepositories === undefined
        ? 'no other feature repository in the first load (no source maps: build again)'
        : `no feature repository in the first load but sign-in's and the shell's${
            strayRepositories.length ? `, not ${strayRepositories.join(', ')}` : ''
          }`,
      strayRepositories !== undefined && strayRepositories.length === 0,
    ],
    [
      `sign-in visible ${ratio.toFixed(2)} x the blank app <= ${budget.signInRatio}`,
      ratio <= budget.signInRatio,
    ],
  ];
  // With BENCH_LH_RUNS=0 these two checks are not added, so the budget can be met without any
  // Lighthouse figures.
  if (lhApp) {
    checks.push(
      [
        `Lighthouse score ${lhApp.score.toFixed(2)} >= ${budget.lighthouseScore}`,
        lhApp.score >= budget.lighthouseScore,
      ],
      [
        `Lighthouse FCP ${(lhApp.fcpMs / 1000).toFixed(2)} s <= ${budget.fcpMs / 1000} s`,
        lhApp.fcpMs <= budget.fcpMs,
      ],
    );
  }
  console.log('');
  for (const [text, ok] of checks) console.log(`Budget: ${text}: ${ok ? 'met' : 'NOT met'}`);
  const allOk = checks.every(([, ok]) => ok);
  console.log(allOk ? 'Budget met.' : 'Budget NOT met.');
  // Sets the exit code instead of exiting, so pending output is still written. Without
  // BENCH_STRICT a missed budget is only printed.
  if (process.env.BENCH_STRICT === '1' && !allOk) process.exitCode = 1;
}

// A build or measurement that fails ends with code 1 whether or not BENCH_STRICT is set. The
// explicit exit also ends the process when a server is still listening.
run().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
