// Runs before `npm run demo` and `npm test` on any machine, fresh clone included, so it uses
// Node's own modules only: the packages it installs are not there yet.
//
//   node scripts/prepare.mjs            the locked packages
//   node scripts/prepare.mjs --browser  the locked packages, then Debian's chromium if none is found
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { accessSync, constants, existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Inside node_modules, so a removed node_modules takes its stamp with it.
const stamp = path.join(root, 'node_modules', '.installed-from-lock');

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

function fail(line) {
  console.error(line);
  process.exit(1);
}

function ensurePackages() {
  const lockHash = createHash('sha256')
    .update(readFileSync(path.join(root, 'package-lock.json')))
    .digest('hex');
  const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : undefined;
  if (installed === lockHash) return;

  console.log(
    installed === undefined
      ? 'Installing the locked packages (npm ci): node_modules is missing or incomplete.'
      : 'Installing the locked packages (npm ci): package-lock.json has changed since the last install.',
  );
  // Gone before the install starts, so an interrupted or failed one leaves none behind.
  rmSync(stamp, { force: true });
  const npm = process.env.npm_execpath;
  const ok = npm
    ? run(process.execPath, [npm, 'ci'])
    : run(process.platform === 'win32' ? 'npm.cmd' : 'npm', ['ci']);
  if (!ok) fail('npm ci failed; nothing was marked as installed, so the next run tries again.');
  writeFileSync(stamp, `${lockHash}\n`);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    try {
      accessSync(path.join(dir, name), constants.X_OK);
      return true;
    } catch {
      // not in this folder
    }
  }
  return false;
}

function ensureBrowser() {
  if (process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser')) return;

  const packages = ['chromium', 'fonts-liberation'];
  const manual = `sudo apt-get install --no-install-recommends ${packages.join(' ')}`;
  const asRoot = process.getuid?.() === 0;
  // `sudo -n` never waits on a password prompt: it works without one or fails at once.
  const sudo = !asRoot && onPath('sudo') && run('sudo', ['-n', 'true'], { stdio: 'ignore' });
  if (!asRoot && !sudo) {
    fail(`No chromium found for the browser tests: run \`${manual}\` or set CHROMIUM_PATH.`);
  }
  if (!onPath('apt-get')) {
    fail(`No chromium found and no apt-get here: install chromium or set CHROMIUM_PATH.`);
  }

  console.log(`No chromium found: installing Debian's (${packages.join(', ')}).`);
  const prefix = asRoot ? [] : ['sudo', '-n'];
  const apt = (args) => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    return run(command, rest, { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  };
  if (!apt(['update']) || !apt(['install', '-y', '--no-install-recommends', ...packages])) {
    fail(`Installing chromium failed: run \`${manual}\` or set CHROMIUM_PATH.`);
  }
}

ensurePackages();
if (process.argv.includes('--browser')) ensureBrowser();
