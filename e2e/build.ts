import { ensureE2EBuild } from './webExport';

// Builds the test web export into E2E_WEB_ROOT (or dist-e2e/) for running single files by hand.
ensureE2EBuild().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
