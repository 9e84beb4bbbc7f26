/*
 * Pins the numbers behind the text styles: base sizes, weight steps and the copying done by the
 * style functions. The weight helpers go through withWeightSteps, which adds hundreds to the
 * current weight, clamps the sum and then picks the family from it, so weight and family are
 * checked as a pair.
 */
import {
  bold,
  extraBoldTitleStyle,
  medium,
  semiBold,
  text2xl,
  textMd,
  textSm,
  textXs,
  underlined,
  withPrimaryColor,
  withWeightSteps,
  withWhite,
} from './AppTextStyles';
import { fontFamilyFor } from './fonts';

describe('text styles', () => {
  test('base sizes carry Nunito 400, no colour, line height as a multiple of the size', () => {
    // toEqual fails on an extra key that holds a value, which is how a stray colour would show.
    expect(textMd).toEqual({
      fontFamily: 'Nunito_400Regular',
      fontWeight: '400',
      fontSize: 14,
      lineHeight: 19.6,
    });
    // 10 × 1.2 is 12, and 20 × 1.6 below is 32.
    expect(textXs.lineHeight).toBe(12);
    expect(text2xl.lineHeight).toBe(32);
  });

  test.each([
    ['medium', medium, '500', 'Nunito_500Medium'],
    ['semiBold', semiBold, '600', 'Nunito_600SemiBold'],
    ['bold', bold, '700', 'Nunito_700Bold'],
  ])('%s moves the weight and the family together', (_name, fn, weight, family) => {
    const style = fn(textSm);
    expect(style.fontWeight).toBe(weight);
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(12);
  });

  // From 400, two bolds add 600 and the sum of 1000 is held at 900; seven steps down give -300,
  // held at 100.
  test.each([
    // bold of a bold style reaches the top of the scale and stops there
    [bold(bold(textSm)), '900', 'Nunito_900Black'],
    [withWeightSteps(bold(bold(textSm)), 3), '900', 'Nunito_900Black'],
    // the scale also ends at 100; the lightest shipped face draws it
    [withWeightSteps(textSm, -7), '100', 'Nunito_400Regular'],
  ])('weights are clamped to 100..900 (%#)', (style, weight, family) => {
    expect(style.fontWeight).toBe(weight);
    expect(style.fontFamily).toBe(family);
  });

  test('functions compose and never change their input', () => {
    const style = withPrimaryColor(bold(textSm));
    expect(style).toMatchObject({ fontSize: 12, fontWeight: '700', color: '#0C2290' });
    expect(textSm.color).toBeUndefined();
    expect(textSm.fontWeight).toBe('400');
    expect(underlined(withWhite(textMd))).toMatchObject({
      color: '#FFFFFF',
      textDecorationLine: 'underline',
    });
  });

  // Four steps above the 400 of text2xl make 800.
  test('the dialog title style is 20 pt at weight 800', () => {
    expect(extraBoldTitleStyle).toMatchObject({
      fontSize: 20,
      lineHeight: 32,
      fontWeight: '800',
      fontFamily: 'Nunito_800ExtraBold',
    });
  });

  // A weight between two faces, one above the scale and one that is no number still get a family.
  test.each([
    [450, 'Nunito_500Medium'],
    [1000, 'Nunito_900Black'],
    [Number.NaN, 'Nunito_400Regular'],
  ])('fontFamilyFor(%p) is %s', (weight, family) => {
    expect(fontFamilyFor(weight)).toBe(family);
  });
});
