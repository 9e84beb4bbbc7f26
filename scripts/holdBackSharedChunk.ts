import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { sharedChunkMetaName } from '../src/platform/sharedChunk/sharedChunk';

const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * index.html without the script tag of Expo's shared chunk (modules two lazy chunks share),
 * naming it in a meta tag instead: the app's `import()` fetches it with the first lazy chunk.
 * Unchanged when there is no such tag.
 */
export function holdBackSharedChunkHtml(html: string): string {
  const found = sharedScript.exec(html);
  if (!found) return html;
  const meta = `<meta name="${sharedChunkMetaName}" content="${found[1]}">`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/** Applies it to the export in `outDir`. */
export function holdBackSharedChunk(outDir: string): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const changed = holdBackSharedChunkHtml(html);
  if (changed !== html) writeFileSync(file, changed);
}
