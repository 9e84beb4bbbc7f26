import { Asset } from 'expo-asset';

/** Browsers redraw text on their own once a face arrives. */
export const redrawWhenFontsLoad = false;

/**
 * Each face through the browser's own font loading: no polling loop on the main thread while
 * the first page is being drawn, and text shows at once in the fallback face.
 */
export async function loadFontFaces(fonts: Record<string, number>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, asset]) => {
      const face = new FontFace(family, `url("${Asset.fromModule(asset).uri}")`, {
        display: 'swap',
      });
      // Older DOM typings lack `add`, which every current browser has.
      (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
      await face.load();
    }),
  );
}
