import React from 'react';
import { View } from 'react-native';

export interface DateTimePickerViewProps {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onValueChange(value: Date): void;
  accessibilityLabel?: string;
}

/** Without a platform (unit tests) the picker only takes its place. */
export function DateTimePickerView({ accessibilityLabel }: DateTimePickerViewProps) {
  return <View accessibilityLabel={accessibilityLabel} testID="date-time-picker" />;
}
