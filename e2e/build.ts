import { ensureE2EBuild } from './webExport';

ensureE2EBuild().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
