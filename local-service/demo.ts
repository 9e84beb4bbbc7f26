/*
 * Turns the port number into a local origin, builds the web export against that origin, then
 * starts one server for the export and the API and prints the sign-in details. The port goes both
 * into the built export and into the listener, so the two have to agree. A run that skips the
 * build therefore needs the port of the last build.
 */
import path from 'node:path';

import { buildWebExport, projectRoot } from './build';
import { demoAccounts } from './data/accounts';
import { startLocalService } from './server';

/**
 * `npm run demo`: builds the web export pointed at the local service and serves both on one
 * port (DEMO_PORT, default 8080). DEMO_SKIP_BUILD=1 serves the last build as it is.
 */
async function run(): Promise<void> {
  const port = Number(process.env.DEMO_PORT ?? 8080);
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(projectRoot, 'dist');
  if (process.env.DEMO_SKIP_BUILD !== '1') {
    console.log('Building the web export...');
    await buildWebExport({ outDir: webRoot, origin, testHooks: false });
  }
  const service = await startLocalService({ port, webRoot });
  console.log('');
  console.log(`Open ${service.url} in a browser (a phone-sized window suits it best).`);
  console.log('');
  console.log('Demo accounts:');
  console.log(
    `  candidate  ${demoAccounts.candidate.email}  /  ${demoAccounts.candidate.password}`,
  );
  console.log(`  client     ${demoAccounts.client.email}  /  ${demoAccounts.client.password}`);
  console.log(
    `  candidate without personal data  ${demoAccounts.newCandidate.email}  /  ${demoAccounts.newCandidate.password}`,
  );
  console.log('');
  console.log('Data lives in memory and starts afresh at every start. Ctrl+C stops.');
  // Closes the service before the process exits; `void` marks the promise as deliberately not
  // awaited, since a signal handler cannot wait.
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
