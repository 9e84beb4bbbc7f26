/*
 * Has Expo print the resolved configuration as JSON, then checks it step by step and exits with 1
 * at the first problem.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * `npm run check:config`: the phone build's configuration evaluates without a warning and
 * names the native plugins push and crash reports need. No browser test can see this.
 */
const required = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/crashlytics',
  'expo-build-properties',
];

const result = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
  cwd: path.resolve(__dirname, '..'),
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  encoding: 'utf8',
});

/**
 * Typed `never`, as the process ends here; later checks can rely on the earlier ones having
 * passed.
 */
function fail(message: string): never {
  console.error(`check:config: ${message}`);
  process.exit(1);
}

if (result.status !== 0) fail(`expo config failed\n${result.stderr}${result.stdout}`);
// Any text on stderr counts as a warning, even when the exit code is 0.
if (result.stderr.trim() !== '') fail(`expo config printed warnings\n${result.stderr}`);

type Plugin = string | [string, unknown];
const config = JSON.parse(result.stdout) as { plugins?: Plugin[] };
/**
 * An entry is either a bare name or a name with options; both are reduced to the name.
 */
const plugins = (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
const missing = required.filter((name) => !plugins.includes(name));
if (missing.length > 0) fail(`plugins missing: ${missing.join(', ')}`);

const buildProperties = (config.plugins ?? []).find(
  (p): p is [string, { ios?: { useFrameworks?: string } }] =>
    Array.isArray(p) && p[0] === 'expo-build-properties',
);
// A bare name or missing `ios` options yield undefined and fail too.
if (buildProperties?.[1].ios?.useFrameworks !== 'static') {
  fail('expo-build-properties must set ios.useFrameworks to "static"');
}

console.log(`Phone configuration: plugins ${plugins.join(', ')}`);
