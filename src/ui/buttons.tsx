import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { bold, textMd } from './AppTextStyles';
import { navigator } from '../kit/Navigator';
import { Spinner } from './Spinner';
import { palette } from './theme';

/** What a button's colours and shape can depend on. */
export interface ButtonStates {
  disabled: boolean;
  pressed: boolean;
  focused: boolean;
}

/** A fixed value, or one resolved for the button's current states. */
export type ByState<T> = T | ((states: ButtonStates) => T | undefined);

export interface ButtonShape {
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
}

function resolve<T>(value: ByState<T> | undefined, states: ButtonStates): T | undefined {
  if (typeof value === 'function') return (value as (s: ButtonStates) => T | undefined)(states);
  return value;
}

// The flat text button's own defaults: primary label, faded when it takes no taps.
const defaultForeground = (s: ButtonStates) =>
  s.disabled ? palette.disabledForeground : palette.primary;

const ignoreTap = () => {};

export interface AppButtonProps {
  label: string;
  /** Without one the button is in its disabled state. */
  onPress?: () => void;
  foreground?: ByState<string>;
  background?: ByState<string>;
  shape?: ByState<ButtonShape>;
  horizontalPadding?: number;
  /** Shown before the label. */
  icon?: ReactNode;
  /** Shows a spinner instead of the content and ignores taps, keeping the enabled colours. */
  loading?: boolean;
  /** Announced as not available, without changing the colours (a switched-off button). */
  inert?: boolean;
  testID?: string;
}

/** The base of every button: 40 high, content centred, label bold 14 on one line. */
export function AppButton({
  label,
  onPress,
  foreground,
  background,
  shape,
  horizontalPadding = 24,
  icon,
  loading = false,
  inert = false,
  testID,
}: AppButtonProps) {
  const handler = loading ? ignoreTap : onPress;
  const disabled = handler === undefined;
  const [focused, setFocused] = useState(false);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      // A switched-off button ignores taps anyway; saying so lets assistive tools tell.
      disabled={disabled || inert}
      onPress={handler}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={({ pressed }) => {
        const states = { disabled, pressed, focused };
        const s = resolve(shape, states);
        const frame: ViewStyle = {
          height: 40,
          paddingHorizontal: horizontalPadding,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          backgroundColor: resolve(background, states) ?? 'transparent',
          borderRadius: s?.borderRadius ?? 0,
          borderWidth: s?.borderWidth ?? 0,
          borderColor: s?.borderColor ?? 'transparent',
        };
        return frame;
      }}
    >
      {({ pressed }) => {
        const states = { disabled, pressed, focused };
        const fg = resolve(foreground, states) ?? defaultForeground(states);
        if (loading) {
          const spinnerColour =
            resolve(foreground, { disabled: false, pressed: false, focused: true }) ??
            palette.primary;
          return <Spinner color={spinnerColour} />;
        }
        return (
          <>
            {pressed ? (
              <View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, { backgroundColor: fg, opacity: 0.1 }]}
              />
            ) : null}
            <View style={styles.row}>
              {icon ? <View style={styles.icon}>{icon}</View> : null}
              <Text
                style={[labelStyle, styles.label, { color: fg }]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {label}
              </Text>
            </View>
          </>
        );
      }}
    </Pressable>
  );
}

const labelStyle = bold(textMd);

export interface PrimaryButtonProps {
  label: string;
  onPress?: () => void;
  danger?: boolean;
  /** False ignores taps and fills the button with black at 30 %. */
  enabled?: boolean;
  icon?: ReactNode;
  horizontalPadding?: number;
  loading?: boolean;
  testID?: string;
}

const roundedNoBorder: ButtonShape = { borderRadius: 4, borderWidth: 0 };

/** The main action: white label on primary (or danger) fill, radius 4. */
export function PrimaryButton({
  label,
  onPress,
  danger = false,
  enabled = true,
  icon,
  horizontalPadding = 24,
  loading = false,
  testID,
}: PrimaryButtonProps) {
  const handler = enabled ? onPress : ignoreTap;
  const background = (s: ButtonStates): string => {
    if (s.disabled) return danger ? palette.disabledDanger : palette.disabledPrimary;
    if (!enabled) return palette.shadow;
    return danger ? palette.danger : palette.primary;
  };
  return (
    <AppButton
      label={label}
      onPress={handler}
      foreground={palette.white}
      background={background}
      shape={roundedNoBorder}
      horizontalPadding={horizontalPadding}
      icon={icon}
      loading={loading}
      inert={!enabled}
      testID={testID}
    />
  );
}

export interface SecondaryButtonProps {
  label: string;
  onPress?: () => void;
  horizontalPadding?: number;
  loading?: boolean;
  testID?: string;
}

const secondaryForeground = (s: ButtonStates) => (s.disabled ? palette.grey : palette.primary);

/** The companion action (usually "Batal"): primary label and 2-pt border on white. */
export function SecondaryButton({
  label,
  onPress,
  horizontalPadding = 24,
  loading = false,
  testID,
}: SecondaryButtonProps) {
  return (
    <AppButton
      label={label}
      onPress={onPress}
      foreground={secondaryForeground}
      background={palette.white}
      shape={(s) => ({ borderRadius: 4, borderWidth: 2, borderColor: secondaryForeground(s) })}
      horizontalPadding={horizontalPadding}
      loading={loading}
      testID={testID}
    />
  );
}

/** The shared "Batal" and close action: back without a result (a showing snackbar goes first). */
export const closeCurrent = (): void => navigator.back();

const styles = StyleSheet.create({
  // Held to the button's width so that a long label ends in an ellipsis.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  icon: { marginRight: 8 },
  label: { flexShrink: 1, textAlign: 'center' },
});
