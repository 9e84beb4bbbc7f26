/*
 * Draws a browser input for a day or a time and translates between its text and a Date. Text that
 * does not parse is dropped, and the caller is not told.
 */
import React from 'react';

import { isoDay, parseIsoDay } from './types';
import type { DateTimePickerViewProps } from './DateTimePickerView';

export type { DateTimePickerViewProps } from './DateTimePickerView';

const pad = (n: number) => String(n).padStart(2, '0');

/** The library draws nothing in a browser: the browser's own date or time input instead. */
export function DateTimePickerView({
  mode,
  value,
  minimumDate,
  maximumDate,
  onValueChange,
  accessibilityLabel,
}: DateTimePickerViewProps) {
  // Uses local time in the form the input expects: five past nine becomes "09:05".
  const text =
    mode === 'date' ? isoDay(value) : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  return (
    <input
      type={mode}
      value={text}
      min={mode === 'date' && minimumDate ? isoDay(minimumDate) : undefined}
      max={mode === 'date' && maximumDate ? isoDay(maximumDate) : undefined}
      step={mode === 'time' ? 60 : undefined}
      aria-label={accessibilityLabel}
      onChange={(e) => {
        const next = e.currentTarget.value;
        if (mode === 'date') {
          // A cleared or incomplete input gives no day, so the last value stands.
          const day = parseIsoDay(next);
          if (day) onValueChange(day);
          return;
        }
        const match = /^(\d{2}):(\d{2})/.exec(next);
        if (!match) return;
        // Works on a copy, so the caller's Date is not changed; the day stays and the seconds
        // become zero.
        const moment = new Date(value.getTime());
        moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
        onValueChange(moment);
      }}
    />
  );
}
