import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The pictures the first page draws (the account pages' header): the browser fetches them
 * while the scripts load instead of after the first render, so the page is whole when it shows.
 */
export const firstPictures = ['ic_logo', 'img_login_corner_acc'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** index.html with a preload link for each exported picture named in `names`; unchanged twice. */
export function preloadPicturesHtml(html: string, urls: readonly string[]): string {
  const links = urls
    .filter((url) => !html.includes(`href="${url}"`))
    .map((url) => `<link rel="preload" as="image" href="${url}">`)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

/** Export paths (from the site root) of the hashed files of `names`, e.g. "/assets/…/ic_logo.<hash>.png". */
export function exportedPictures(outDir: string, names: readonly string[]): string[] {
  const assets = path.join(outDir, 'assets');
  const all = filesUnder(assets).map(
    (f) => `/${path.relative(outDir, f).split(path.sep).join('/')}`,
  );
  return names.flatMap((name) =>
    all.filter((url) => new RegExp(`/${name}\\.[0-9a-f]+\\.(png|jpe?g)$`).test(url)),
  );
}

/** Applies it to the export in `outDir`. */
export function preloadFirstPictures(outDir: string): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const changed = preloadPicturesHtml(html, exportedPictures(outDir, firstPictures));
  if (changed !== html) writeFileSync(file, changed);
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/preloadFirstPictures.ts <export folder>');
    process.exit(1);
  }
  preloadFirstPictures(path.resolve(outDir));
}
