import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * What the first page draws, fetched while the scripts load instead of after the first render,
 * so the page is whole when it shows: the pictures of the account pages' header and the faces
 * of `firstFonts` (src/ui/fonts.ts). The app's own font loading then finds the faces on their way.
 */
export const firstPictures = ['ic_logo', 'img_login_corner_acc'];
export const firstFontFiles = ['Nunito_400Regular', 'Nunito_500Medium', 'Nunito_700Bold'];

export interface FirstAsset {
  url: string;
  kind: 'image' | 'font';
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

// Font loading fetches in CORS mode; a preload without `crossorigin` would be fetched twice.
const linkFor = ({ url, kind }: FirstAsset) =>
  kind === 'font'
    ? `<link rel="preload" as="font" type="font/ttf" href="${url}" crossorigin>`
    : `<link rel="preload" as="image" href="${url}">`;

/** index.html with a preload link for each asset; unchanged twice. */
export function preloadAssetsHtml(html: string, assets: readonly FirstAsset[]): string {
  const links = assets
    .filter(({ url }) => !html.includes(`href="${url}"`))
    .map(linkFor)
    .join('');
  return links ? html.replace('</head>', `${links}</head>`) : html;
}

/** Export paths (from the site root) of the hashed files of `names`, e.g. "/assets/…/ic_logo.<hash>.png". */
export function exportedFiles(outDir: string, names: readonly string[], ext: RegExp): string[] {
  const assets = path.join(outDir, 'assets');
  const all = filesUnder(assets).map(
    (f) => `/${path.relative(outDir, f).split(path.sep).join('/')}`,
  );
  return names.flatMap((name) =>
    all.filter((url) => new RegExp(`/${name}\\.[0-9a-f]+\\.(${ext.source})$`).test(url)),
  );
}

/** Applies it to the export in `outDir`. */
export function preloadFirstAssets(outDir: string): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const assets: FirstAsset[] = [
    ...exportedFiles(outDir, firstPictures, /png|jpe?g/).map((url) => ({
      url,
      kind: 'image' as const,
    })),
    ...exportedFiles(outDir, firstFontFiles, /ttf/).map((url) => ({ url, kind: 'font' as const })),
  ];
  const changed = preloadAssetsHtml(html, assets);
  if (changed !== html) writeFileSync(file, changed);
}
