import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DetailField } from './DetailField';
import { LabelValueRow, LabelValueTable, labelValueColumnWidths } from './LabelValueRow';

describe('LabelValueRow', () => {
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
    const labelCell = screen.getByText('Uraian').parent?.parent;
    expect(StyleSheet.flatten(labelCell?.props.style).width).toBe(120);
    expect(labelValueColumnWidths(70)).toEqual({ label: 70, gap: 12 });
  });
});

describe('DetailField', () => {
  test.each([
    ['Agama', 'Islam', 'Agama\nIslam'],
    ['', 'DATA PRIBADI', '\nDATA PRIBADI'],
    ['Nama Lengkap', undefined, 'Nama Lengkap\n'],
  ])('label %p and value %p read as one paragraph', (label, value, text) => {
    render(<DetailField label={label} value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the value is bold body text under a grey label', () => {
    render(<DetailField label="Agama" value="Islam" />);
    expect(StyleSheet.flatten(screen.getByText('Islam').props.style)).toMatchObject({
      color: '#273140',
      fontWeight: '700',
    });
    expect(StyleSheet.flatten(screen.getByText('Agama\n').props.style).color).toBe('#878D95');
  });
});
