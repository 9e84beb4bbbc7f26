import { loadAsync } from 'expo-font';

/** Phones draw text in a new face only when the view draws again. */
export const redrawWhenFontsLoad = true;

export function loadFontFaces(fonts: Record<string, number>): Promise<void> {
  return loadAsync(fonts);
}
