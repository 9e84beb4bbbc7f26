import React from 'react';
import { Text } from 'react-native';

import { bold, textMd, withBodyColor, withGreyColor } from '../AppTextStyles';

const labelStyle = withGreyColor(textMd);
const valueStyle = withBodyColor(bold(textMd));

/** A grey label and, always on the line under it, the bold value; an empty label leaves that line empty. */
export function DetailField({ label, value }: { label: string; value?: string | null }) {
  return (
    <Text style={{ textAlign: 'left' }}>
      <Text style={labelStyle}>{label + '\n'}</Text>
      <Text style={valueStyle}>{value ?? ''}</Text>
    </Text>
  );
}
