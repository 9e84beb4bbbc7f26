/*
 * Draws the system picker inside the caller's layout and passes on only the date of each change.
 * It keeps no value itself, so the caller has to feed the new one back through its props.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { DateTimePickerViewProps } from './DateTimePickerView';

export type { DateTimePickerViewProps } from './DateTimePickerView';

/** The system's own wheel or calendar, drawn in place (iOS); 24-hour times. */
export function DateTimePickerView({
  mode,
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  accessibilityLabel,
}: DateTimePickerViewProps) {
  return (
    <RNDateTimePicker
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      display={mode === 'date' ? 'inline' : 'spinner'}
      locale="id-ID"
      is24Hour
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => onValueChange(date)}
    />
  );
}
