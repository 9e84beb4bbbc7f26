import { loadFontFaces } from './fontFaces';

export { redrawWhenFontsLoad } from './fontFaces';

// Nunito cut down to the Latin texts the app shows (`npm run fonts`).
const Nunito_400Regular: number = require('../../assets/fonts/Nunito_400Regular.ttf');
const Nunito_500Medium: number = require('../../assets/fonts/Nunito_500Medium.ttf');
const Nunito_600SemiBold: number = require('../../assets/fonts/Nunito_600SemiBold.ttf');
const Nunito_700Bold: number = require('../../assets/fonts/Nunito_700Bold.ttf');
const Nunito_800ExtraBold: number = require('../../assets/fonts/Nunito_800ExtraBold.ttf');
const Nunito_900Black: number = require('../../assets/fonts/Nunito_900Black.ttf');

/**
 * The Nunito faces the text styles can reach (400 and heavier). Each weight is loaded as a
 * family of its own: phones cannot pick a weight inside one file. Lighter faces are not
 * shipped because no style function makes text lighter.
 *
 * The sign-in page draws 400 (texts), 500 (field labels) and 700 (title, buttons): those load
 * first (a web export also preloads them from index.html); the others once the first page is on
 * screen, so they never hold up the first page.
 */
export const firstFonts = {
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_700Bold,
} as const;

export const laterFonts = {
  Nunito_600SemiBold,
  Nunito_800ExtraBold,
  Nunito_900Black,
} as const;

export const appFonts = { ...firstFonts, ...laterFonts } as const;

export type AppFontFamily = keyof typeof appFonts;

type FontLoader = (fonts: Record<string, number>) => Promise<void>;

/**
 * Loads a set of faces; a face that fails to load leaves its text in the fallback font, which
 * is no reason to stop anything else.
 */
export async function loadFonts(
  fonts: Record<string, number>,
  load: FontLoader = loadFontFaces,
): Promise<void> {
  try {
    await load(fonts);
  } catch {
    // Drawn in the fallback font.
  }
}

const familyByWeight: Record<number, AppFontFamily> = {
  400: 'Nunito_400Regular',
  500: 'Nunito_500Medium',
  600: 'Nunito_600SemiBold',
  700: 'Nunito_700Bold',
  800: 'Nunito_800ExtraBold',
  900: 'Nunito_900Black',
};

/** The loaded family that draws `weight`, rounded to the 100 scale; lighter than 400 draws 400. */
export function fontFamilyFor(weight: number): AppFontFamily {
  if (!Number.isFinite(weight)) return 'Nunito_400Regular';
  const step = Math.min(900, Math.max(400, Math.round(weight / 100) * 100));
  return familyByWeight[step];
}
