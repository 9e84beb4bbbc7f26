/*
 * Renders the two label-and-value blocks and reads their styles after flattening, because the
 * components pass lists of styles in which later entries win. Colours and sizes are written as
 * literals, so a change in the theme or the text styles fails here even when the components are
 * untouched.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DetailField } from './DetailField';
import { LabelValueRow, LabelValueTable, labelValueColumnWidths } from './LabelValueRow';

describe('LabelValueRow', () => {
  // The first two cases share a colour: the dash for an absent value is drawn as ordinary text.
  // Red comes from the highlight flag and not from the minus sign in the value.
  test.each([
    ['an absent value', '-', '#273140', { value: undefined }],
    ['a value', 'Rp 5.000.000', '#273140', { value: 'Rp 5.000.000' }],
    ['a highlighted value', '-Rp 200.000', '#CB3A31', { value: '-Rp 200.000', highlight: true }],
  ])('%s shows "%s" in %s', (_case, shown, colour, props) => {
    render(<LabelValueRow label="Penawaran" {...props} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(colour);
  });

  test('the label column takes the table width and the gap is 12', () => {
    render(
      <LabelValueTable columns={labelValueColumnWidths(120)}>
        <LabelValueRow label="Uraian" value="Gaji pokok" bottomGap={0} />
      </LabelValueTable>,
    );
    // Climbs from the text to the view that carries the column width; another wrapper between them
    // would break this walk.
    const labelCell = screen.getByText('Uraian').parent?.parent;
    expect(StyleSheet.flatten(labelCell?.props.style).width).toBe(120);
    expect(labelValueColumnWidths(70)).toEqual({ label: 70, gap: 12 });
  });
});

describe('DetailField', () => {
  // An empty label must still produce its own text, which keeps the value in second place. A
  // missing value gives an empty string here, not the dash of LabelValueRow.
  test.each([
    ['Agama', 'Islam', 'Islam'],
    ['', 'DATA PRIBADI', 'DATA PRIBADI'],
    ['Nama Lengkap', undefined, ''],
  ])(
    'label %p and value %p stand on two lines, the value 4 under the label',
    (label, value, shown) => {
      render(<DetailField label={label} value={value} />);
      // Searching by component type also finds empty texts and keeps their order, on which the
      // index below relies.
      const texts = screen.root.findAll((n) => n.type === Text);
      expect(texts.map((t) => t.props.children)).toEqual([label, shown]);
      expect(StyleSheet.flatten(texts[1].props.style).marginTop).toBe(4);
    },
  );

  test('the value is bold body text under a medium grey label, 16 above the next', () => {
    render(<DetailField label="Agama" value="Islam" />);
    expect(StyleSheet.flatten(screen.getByText('Islam').props.style)).toMatchObject({
      color: '#273140',
      fontWeight: '700',
      fontSize: 14,
    });
    expect(StyleSheet.flatten(screen.getByText('Agama').props.style)).toMatchObject({
      color: '#878D95',
      fontWeight: '500',
      fontSize: 12,
    });
    // The 16 is padding of the column around both texts, so it belongs to the field as a whole.
    const column = screen.getByText('Agama').parent?.parent;
    expect(StyleSheet.flatten(column?.props.style).paddingBottom).toBe(16);
  });
});
