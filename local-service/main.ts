/*
 * Starts the local service by itself, without building anything, and prints its address and two
 * demo accounts. Settings come from the environment, and the web root is resolved against the
 * working directory. It then runs until a signal closes the service and ends the process.
 */
import path from 'node:path';

import { demoAccounts } from './data/accounts';
import { startLocalService } from './server';

/** Runs the service on its own: PORT (default 8080), HOST, WEB_ROOT (default dist/). */
async function run(): Promise<void> {
  // Any non-empty `QUIET` turns logging off, even "0", because only the text's truthiness counts.
  const service = await startLocalService({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    webRoot: path.resolve(process.env.WEB_ROOT ?? 'dist'),
    log: process.env.QUIET ? undefined : (line) => console.log(line),
  });
  console.log(`Local service on ${service.url} (API ${service.apiUrl})`);
  console.log(
    `Accounts: candidate ${demoAccounts.candidate.email} / ${demoAccounts.candidate.password}, ` +
      `client ${demoAccounts.client.email} / ${demoAccounts.client.password}`,
  );
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
