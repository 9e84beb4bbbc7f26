/*
 * Checks that the glyph lists and the generated outlines hold the same names, and that AppIcon
 * draws an outline for a known code point.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppIcon, Glyph, glyphByCode } from './AppIcon';
import { namedGlyphs } from './iconGlyphs';
import { iconPaths } from './iconPaths.generated';

describe('icons', () => {
  test('every listed glyph has a generated outline (run `npm run icons` after adding one)', () => {
    // A Set, because a name may stand in both lists while Object.keys yields it once.
    const listed = [...new Set([...Object.values(glyphByCode), ...namedGlyphs])];
    expect(listed.filter((name) => !iconPaths[name])).toEqual([]);
    // Equality works both ways: an outline left over from a removed glyph fails here too.
    expect(Object.keys(iconPaths).sort()).toEqual(listed.sort());
  });

  test.each([
    ['a known code point draws its outline', Glyph.visibility, iconPaths.eye],
    ['an unknown code point leaves the square empty', 0xabcd, undefined],
  ])('%s', (_name, code, d) => {
    const { getByTestId, UNSAFE_root } = render(<AppIcon code={code} size={20} color="#123456" />);
    expect(getByTestId(`icon-${code.toString(16)}`, { includeHiddenElements: true })).toHaveStyle({
      width: 20,
      height: 20,
    });
    // GlyphIcon hands `d` on to VectorPath, so several nodes can match; only presence is compared.
    const paths = UNSAFE_root.findAll((n) => typeof n.props.d === 'string' && n.props.d === d);
    expect(paths.length > 0).toBe(d !== undefined);
  });
});
