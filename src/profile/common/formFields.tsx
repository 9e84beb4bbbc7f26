import React from 'react';
import { Text } from 'react-native';

import { CurrencyInputFormatter } from '../../core/util/currencyInput';
import { NumericInputFormatter } from '../../core/util/formatters';
import type { FormField } from '../../kit/Form';
import { AppIcon } from '../../ui/AppIcon';
import { semiBold, textMd, withTextColor } from '../../ui/AppTextStyles';
import { FormTextField } from '../../ui/fields';
import { palette } from '../../ui/theme';
import { FieldGap } from './EditPageFrame';

const CALENDAR_GLYPH = 0xf06c8;
const numeric = [NumericInputFormatter];
const currency = [CurrencyInputFormatter];
const calendar = <AppIcon code={CALENDAR_GLYPH} size={20} color={palette.primary} />;

interface FieldProps {
  label: string;
  field: FormField;
}

export interface PickFieldProps extends FieldProps {
  /** Opens the picker; what it answers lands in the field. */
  onPick: () => unknown;
  enabled?: boolean;
}

/** A read-only field a tap on which opens a picker. */
export function PickField({ label, field, onPick, enabled }: PickFieldProps) {
  return (
    <FormTextField label={label} field={field} onTap={() => void onPick()} enabled={enabled} />
  );
}

/** A picked day or year: the calendar at its end. */
export function CalendarField({ label, field, onPick, enabled }: PickFieldProps) {
  return (
    <FormTextField
      label={label}
      field={field}
      suffixIcon={calendar}
      onTap={() => void onPick()}
      enabled={enabled}
    />
  );
}

/** A form's heading over a group of fields. */
export function FormHeading({ text }: { text: string }) {
  return <Text style={withTextColor(semiBold(textMd))}>{text}</Text>;
}

/** "Periode" over the start's and the end's calendar fields. */
export function PeriodFields({ start, end }: { start: PickFieldProps; end: PickFieldProps }) {
  return (
    <>
      <FieldGap size={16} />
      <FormHeading text="Periode" />
      <FieldGap />
      <CalendarField {...start} />
      <FieldGap />
      <CalendarField {...end} />
    </>
  );
}

/** A telephone number: the phone keypad, digits only. */
export function PhoneField({ label, field, required }: FieldProps & { required?: boolean }) {
  return (
    <FormTextField
      label={label}
      required={required}
      field={field}
      keyboardType="phone-pad"
      inputFormatters={numeric}
    />
  );
}

/** An amount of rupiah, grouped as it is typed. */
export function CurrencyField({
  label,
  field,
  keyboardType = 'number-pad',
}: FieldProps & { keyboardType?: 'number-pad' | 'numeric' }) {
  return (
    <FormTextField
      label={label}
      field={field}
      keyboardType={keyboardType}
      inputFormatters={currency}
    />
  );
}

/** The school's or the course's institution, in capitals. */
export function InstitutionField({ field }: { field: FormField }) {
  return <FormTextField label="Institusi" field={field} autoCapitalize="characters" />;
}
