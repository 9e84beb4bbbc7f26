import { Obs } from './Obs';

/** What a field can hand the focus to: a text input, or a stand-in for a choice. */
export interface Focusable {
  focus(): void;
  blur?(): void;
}

/** One field of a form: its edited text, its error text (none until a check fails) and focus. */
export class FormField {
  private readonly textBox: Obs<string>;
  private readonly errorBox = new Obs<string | undefined>(undefined);
  private target: Focusable | null = null;

  constructor(initial = '') {
    this.textBox = new Obs(initial);
  }

  get text(): string {
    return this.textBox.value;
  }

  set text(next: string) {
    this.textBox.value = next;
  }

  clear(): void {
    this.textBox.value = '';
  }

  get error(): string | undefined {
    return this.errorBox.value;
  }

  set error(next: string | undefined) {
    this.errorBox.value = next;
  }

  /** Given to the field's input as its ref: the input of the field while it is shown. */
  readonly attach = (target: Focusable | null): void => {
    this.target = target;
  };

  get input(): Focusable | null {
    return this.target;
  }

  /** Moves the keyboard focus here; does nothing while the field is not shown. */
  focus(): void {
    this.target?.focus();
  }

  blur(): void {
    this.target?.blur?.();
  }
}

/** A new, empty field for each key. */
export function fieldsOf<K extends string>(keys: readonly K[]): { readonly [P in K]: FormField } {
  return Object.fromEntries(keys.map((key) => [key, new FormField()])) as { [P in K]: FormField };
}

/** One check of a form: the field it reports under, whether it fails, and its message. */
export type FieldRule<K extends string> = readonly [key: K, fails: boolean, message: string];

export interface FormOptions {
  /** Whether the first failing field also gets the keyboard focus (it does unless told not). */
  focusOnError?: boolean;
}

/**
 * The fields of one form by key. Made from keys (new fields), or from fields some of which
 * belong to a part of the form held elsewhere.
 */
export class Form<K extends string> {
  readonly fields: { readonly [P in K]: FormField };
  private readonly focusOnError: boolean;

  constructor(fields: readonly K[] | Readonly<Record<K, FormField>>, options: FormOptions = {}) {
    this.fields = isKeyList(fields) ? fieldsOf(fields) : fields;
    this.focusOnError = options.focusOnError ?? true;
  }

  private keys(): K[] {
    return Object.keys(this.fields) as K[];
  }

  /** Sets the texts given; the other fields keep theirs. */
  fill(record: Partial<Record<K, string>>): void {
    for (const key of this.keys()) {
      const text = record[key];
      if (text !== undefined) this.fields[key].text = text;
    }
  }

  /** Every field's text, exactly as typed. */
  values(): Record<K, string> {
    return Object.fromEntries(this.keys().map((key) => [key, this.fields[key].text])) as Record<
      K,
      string
    >;
  }

  clearErrors(): void {
    for (const key of this.keys()) this.fields[key].error = undefined;
  }

  /**
   * Runs checks in their order: every checked field's error text is cleared, then the first
   * failing field gets its message and, unless the form says otherwise, the focus.
   */
  validate(rules: readonly FieldRule<K>[]): boolean {
    for (const [key] of rules) this.fields[key].error = undefined;
    const failed = rules.find(([, fails]) => fails);
    if (!failed) return true;
    const [key, , message] = failed;
    this.fields[key].error = message;
    if (this.focusOnError) this.fields[key].focus();
    return false;
  }
}

function isKeyList<K extends string>(
  fields: readonly K[] | Readonly<Record<K, FormField>>,
): fields is readonly K[] {
  return Array.isArray(fields);
}
