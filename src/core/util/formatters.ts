/**
 * Input formatters: each sees a field's text before and after an edit and gives the text to
 * keep. A refused edit keeps the old text.
 */
export type InputFormatter = (oldText: string, newText: string) => string;

/** A field's text with its selection (UTF-16 offsets; a caret when start equals end). */
export interface EditValue {
  text: string;
  selection: { start: number; end: number };
}

const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const whole = /^[+-]?\d+$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** Decimal fields: an empty text or a floating-point number (sign, fraction, exponent). */
export const DecimalInputFormatter: InputFormatter = (oldText, newText) =>
  newText === '' || decimal.test(newText) ? newText : oldText;

/** Number fields (identity card, phones, body measures): a 64-bit signed whole number. */
export const NumericInputFormatter: InputFormatter = (oldText, newText) => {
  if (newText === '') return newText;
  if (!whole.test(newText)) return oldText;
  const value = BigInt(newText);
  return value >= int64Min && value <= int64Max ? newText : oldText;
};

/**
 * The capitalised text and, for every offset of the typed text, where it lands in the result:
 * a blank that is not the first after a word is dropped, and the blank that ends the last word
 * comes after every typed offset, so a caret at the end stays before it.
 */
function capitalizeWithOffsets(text: string): { out: string; offsets: number[] } {
  const offsets: number[] = new Array<number>(text.length + 1);
  let out = '';
  let inWord = false;
  let at = 0;
  for (const ch of text) {
    for (let k = 0; k < ch.length; k++) offsets[at + k] = out.length;
    if (ch === ' ') {
      if (inWord) out += ' ';
      inWord = false;
    } else {
      out += inWord ? ch : ch.toUpperCase();
      inWord = true;
    }
    at += ch.length;
  }
  offsets[text.length] = out.length;
  if (inWord) out += ' ';
  return { out, offsets };
}

/** Upper-cases each word's first character; each word is followed by one blank. */
export function capitalizeWords(text: string): string {
  return capitalizeWithOffsets(text).out;
}

/**
 * The language name's formatter. With the selection it keeps the caret where the user types:
 * moving it past the appended blank would put every next letter into a new word.
 */
export function capitalizeWordsEdit(value: EditValue): EditValue {
  const { out, offsets } = capitalizeWithOffsets(value.text);
  const at = (offset: number) => offsets[Math.max(0, Math.min(offset, value.text.length))];
  return {
    text: out,
    selection: { start: at(value.selection.start), end: at(value.selection.end) },
  };
}

/** A formatter that also places the caret; fields give it the caret of the edit. */
export type EditFormatter = InputFormatter & {
  edit(oldText: string, value: EditValue): EditValue;
};

export function isEditFormatter(format: InputFormatter): format is EditFormatter {
  return typeof (format as Partial<EditFormatter>).edit === 'function';
}

/**
 * Where the caret stands after a typed edit, read from the texts alone: after what was
 * inserted, or where text was taken away.
 */
export function caretAfterEdit(oldText: string, newText: string): number {
  const most = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < most && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < most - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix++;
  }
  return newText.length - suffix;
}

export const CapitalizeWordsFormatter: EditFormatter = Object.assign(
  (_oldText: string, newText: string) => capitalizeWords(newText),
  { edit: (_oldText: string, value: EditValue) => capitalizeWordsEdit(value) },
);
