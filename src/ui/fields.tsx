import { observer } from 'mobx-react-lite';
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AppIcon, Glyph } from './AppIcon';
import {
  medium,
  textMd,
  textSm,
  textXs,
  withBodyColor,
  withErrorColor,
  withGreyColor,
} from './AppTextStyles';
import { caretAfterEdit, isEditFormatter } from '../core/util/formatters';
import type { FormField, Focusable } from '../kit/Form';
import { palette } from './theme';

type CaretTarget = { setSelection?(start: number, end: number): void } & {
  setSelectionRange?(start: number, end: number): void;
};

/** Phones: the input's `setSelection`; the web: the input element itself. */
function placeCaret(input: unknown, at: number): void {
  const target = input as CaretTarget | null;
  if (target?.setSelection) target.setSelection(at, at);
  else target?.setSelectionRange?.(at, at);
}

/** Turns an edit (text before, text after) into the text the field keeps. */
export type InputFormatter = (oldText: string, newText: string) => string;

/** A choice (a radio group) asked for the focus: the focused field lets go; the keyboard goes. */
export const choiceFocusTarget: Focusable = { focus: () => Keyboard.dismiss() };

/** Ties a choice's field to the page while the choice is shown, so it can take the focus. */
export function useChoiceFocus(node: FormField | undefined): void {
  useEffect(() => {
    if (!node) return undefined;
    node.attach(choiceFocusTarget);
    return () => node.attach(null);
  }, [node]);
}

/** The required mark " *" after a form label, or nothing. */
export function requiredMark(required: boolean): ReactNode {
  if (!required) return null;
  return <Text style={markStyle}> *</Text>;
}

export type Capitalisation = NonNullable<TextInputProps['autoCapitalize']>;

export interface LabeledFieldBaseProps {
  /** Drawn above the field. */
  label?: ReactNode;
  /** The name screen readers and tests find the input by. */
  accessibilityLabel?: string;
  obscure?: boolean;
  /** A password: no autocorrection or spell check, even while shown in clear. */
  secret?: boolean;
  keyboardType?: KeyboardTypeOptions;
  hint?: string;
  /** The form's field this view shows: its text, its error text (under it, a red border) and focus. */
  field?: FormField;
  /** Makes the field read-only: a tap calls this (a picker opens). */
  onTap?: () => void;
  onSuffixTap?: () => void;
  /** The name of the tappable suffix (an icon alone has none). */
  suffixLabel?: string;
  onChange?: (text: string) => void;
  suffixIcon?: ReactNode;
  enabled?: boolean;
  inputFormatters?: readonly InputFormatter[];
  autoCapitalize?: Capitalisation;
  maxLines?: number;
  testID?: string;
}

const textStyle = withBodyColor(textMd);
const disabledTextStyle = withGreyColor(textMd);
const markStyle = withErrorColor(textXs);
const errorStyle = withErrorColor(textSm);
const INPUT_PADDING_V = 8;
const ONE_LINE_HEIGHT = (textMd.lineHeight ?? 20) + 2 * INPUT_PADDING_V;

/** The one field view under `AppTextField` and `FormTextField`. */
export const LabeledFieldBase = observer(function LabeledFieldBase({
  label,
  accessibilityLabel,
  obscure = false,
  secret = false,
  keyboardType,
  hint,
  field: bound,
  onTap,
  onSuffixTap,
  suffixLabel,
  onChange,
  suffixIcon,
  enabled = true,
  inputFormatters,
  autoCapitalize = 'none',
  maxLines,
  testID,
}: LabeledFieldBaseProps) {
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // A rejected edit leaves the kept text unchanged: re-render anyway so the input shows it.
  const [, forceRender] = useReducer((n: number) => n + 1, 0);
  const inputRef = useRef<TextInput | null>(null);
  // Where the caret goes once the input shows a rewritten text.
  const pendingCaret = useRef<number | undefined>(undefined);

  // In the commit that writes the rewritten text, before the next key can arrive: a caret put
  // back any later lets a fast typist's next letter land after the appended blank.
  useLayoutEffect(() => {
    const at = pendingCaret.current;
    if (at === undefined) return;
    pendingCaret.current = undefined;
    placeCaret(inputRef.current, at);
  });

  const text = bound ? bound.text : ownText;
  const errorText = bound?.error;
  const pickerMode = onTap !== undefined;
  const hasError = errorText !== undefined && errorText.length > 0;
  const singleLine = obscure || maxLines === 1;
  const fillsBox = !singleLine && maxLines !== undefined && maxLines >= 2;
  const growsWithText = !singleLine && maxLines === undefined;
  // Measured from the first effect on: a measurement in the first commit makes the browser lay
  // out the whole page before it is drawn, and draw it again once the height is known.
  const [measuring, setMeasuring] = useState(false);
  useEffect(() => {
    if (growsWithText) setMeasuring(true);
  }, [growsWithText]);

  const setInputRef = useCallback(
    (input: TextInput | null) => {
      inputRef.current = input;
      bound?.attach(input);
    },
    [bound],
  );

  const onContentSize = useCallback(
    (e: { nativeEvent: { contentSize: { height: number } } }) =>
      setContentHeight(Math.ceil(e.nativeEvent.contentSize.height)),
    [],
  );

  const onChangeText = (typed: string) => {
    let caret: number | undefined;
    const kept = (inputFormatters ?? []).reduce((acc, format) => {
      if (!isEditFormatter(format)) return format(text, acc);
      const at = caret ?? caretAfterEdit(text, acc);
      const edited = format.edit(text, { text: acc, selection: { start: at, end: at } });
      caret = edited.selection.start;
      return edited.text;
    }, typed);
    // A rewritten text would put the caret at its end: it goes back where the user types.
    if (caret !== undefined && kept !== typed) pendingCaret.current = caret;
    if (bound) bound.text = kept;
    else setOwnText(kept);
    forceRender();
    onChange?.(kept);
  };

  const borderColor = !enabled
    ? palette.disabledBorder
    : focused
      ? hasError
        ? palette.danger
        : palette.primary
      : hasError
        ? palette.danger
        : palette.border;

  const suffix = suffixIcon ? (
    onSuffixTap ? (
      <Pressable
        testID={testID ? `${testID}-suffix` : undefined}
        accessibilityRole="button"
        accessibilityLabel={suffixLabel}
        onPress={onSuffixTap}
        style={styles.suffix}
      >
        {suffixIcon}
      </Pressable>
    ) : (
      <View style={styles.suffix} pointerEvents="none">
        {suffixIcon}
      </View>
    )
  ) : pickerMode ? (
    <View style={styles.suffix} pointerEvents="none">
      <AppIcon code={Glyph.pickerMark} size={24} color={palette.body} />
    </View>
  ) : null;

  const inputName =
    accessibilityLabel ?? (typeof label === 'string' ? label : undefined) ?? hint ?? undefined;

  const field = (
    <Pressable
      accessible={false}
      // The input is the field's one tab stop; the box around it takes taps only.
      tabIndex={-1}
      disabled={!enabled}
      // Taps outside the input itself (padding, a plain suffix) act as taps on the field.
      onPress={pickerMode ? onTap : () => inputRef.current?.focus()}
      style={[
        styles.box,
        { borderColor },
        fillsBox ? styles.fill : null,
        fillsBox ? styles.stretchItems : null,
      ]}
    >
      <TextInput
        ref={setInputRef}
        testID={testID}
        accessibilityLabel={inputName}
        aria-disabled={!enabled}
        value={text}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={palette.grey}
        secureTextEntry={obscure}
        multiline={!singleLine}
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize={autoCapitalize}
        autoCorrect={!secret}
        spellCheck={!secret}
        editable={enabled && !pickerMode}
        showSoftInputOnFocus={!pickerMode}
        caretHidden={pickerMode}
        onPress={pickerMode && enabled ? onTap : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContentSizeChange={growsWithText && measuring ? onContentSize : undefined}
        selectionColor={palette.primary}
        cursorColor={palette.primary}
        textAlignVertical={fillsBox ? 'top' : 'center'}
        style={[
          enabled ? textStyle : disabledTextStyle,
          styles.input,
          fillsBox ? styles.fill : null,
          // Grown by hand: the web's text area would otherwise start two rows high and stay so.
          growsWithText ? { height: Math.max(ONE_LINE_HEIGHT, contentHeight) } : null,
        ]}
      />
      {suffix}
    </Pressable>
  );

  const error = hasError ? (
    <Text style={[errorStyle, styles.error]} testID={testID ? `${testID}-error` : undefined}>
      {errorText}
    </Text>
  ) : null;

  if (label === undefined || label === null) {
    return (
      <View style={fillsBox ? styles.fill : null}>
        {field}
        {error}
      </View>
    );
  }
  return (
    <View style={[styles.column, fillsBox ? styles.fill : null]}>
      {label}
      <View style={styles.gap} />
      {field}
      {error}
    </View>
  );
});

export interface AppTextFieldProps {
  field?: FormField;
  label?: string;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  obscure?: boolean;
  secret?: boolean;
  maxLines?: number;
  suffixIcon?: ReactNode;
  onSuffixTap?: () => void;
  suffixLabel?: string;
  onChange?: (text: string) => void;
  onTap?: () => void;
  /** The input's name where the drawn label is empty or says less; the label otherwise. */
  accessibilityLabel?: string;
  testID?: string;
}

const appLabelStyle = medium(textSm);

/** A field with an optional plain label and a hint; always enabled. */
export function AppTextField({ label, accessibilityLabel, ...rest }: AppTextFieldProps) {
  return (
    <LabeledFieldBase
      {...rest}
      label={label !== undefined ? <Text style={appLabelStyle}>{label}</Text> : undefined}
      accessibilityLabel={accessibilityLabel ?? label}
    />
  );
}

export interface FormTextFieldProps {
  field: FormField;
  label: string;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly InputFormatter[];
  autoCapitalize?: Capitalisation;
  obscure?: boolean;
  secret?: boolean;
  maxLines?: number;
  suffixIcon?: ReactNode;
  onSuffixTap?: () => void;
  suffixLabel?: string;
  onChange?: (text: string) => void;
  onTap?: () => void;
  enabled?: boolean;
  testID?: string;
}

const formLabelStyle = withBodyColor(medium(textSm));

/** A form field: its label is always shown, with " *" while required. */
export function FormTextField({ label, required = true, ...rest }: FormTextFieldProps) {
  return (
    <LabeledFieldBase
      {...rest}
      label={
        <Text style={formLabelStyle}>
          {label}
          {requiredMark(required)}
        </Text>
      }
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap: { height: 4 },
  // Grows into a fixed box and shrinks to it; in an unbounded column it keeps its own height.
  fill: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  stretchItems: { alignItems: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.fill,
    borderRadius: 6,
    borderWidth: 1,
  },
  input: {
    flex: 1,
    // The browser gives an input a width of its own; a narrow field must not grow past its box.
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: INPUT_PADDING_V,
    textAlign: 'left',
  },
  suffix: {
    minWidth: 24,
    minHeight: 24,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: 4, marginHorizontal: 12 },
});
