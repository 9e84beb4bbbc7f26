import path from 'node:path';

import { addCompileHints } from './compileHints';
import { holdBackSharedChunk } from './holdBackSharedChunk';
import { preloadFirstAssets } from './preloadFirstAssets';
import { moveStartCalls } from './startScript';

/** What the web export needs after Expo has written it, in this order. */
export function finishExport(outDir: string): void {
  // The shared chunk leaves index.html first, so only the first-load scripts are hinted.
  holdBackSharedChunk(outDir);
  preloadFirstAssets(outDir);
  moveStartCalls(outDir);
  addCompileHints(outDir);
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/finishExport.ts <export folder>');
    process.exit(1);
  }
  finishExport(path.resolve(outDir));
}
