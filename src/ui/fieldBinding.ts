import { Obs } from '../kit/Obs';

// No view imports here: controllers hold these, and controllers stay free of views.

/** A field's error text: none until a check fails. */
export function fieldError(): Obs<string | undefined> {
  return new Obs<string | undefined>(undefined);
}

/** The edited text of one field, owned by a screen's controller and observable by its page. */
export class FieldController {
  private readonly box: Obs<string>;

  constructor(initial = '') {
    this.box = new Obs(initial);
  }

  get text(): string {
    return this.box.value;
  }

  set text(next: string) {
    this.box.value = next;
  }

  clear(): void {
    this.box.value = '';
  }
}

/** What a focus node can hand the focus to: a text input, or a stand-in for a choice. */
export interface Focusable {
  focus(): void;
  blur?(): void;
}

/** Lets form validation move the keyboard focus to a field. */
export class FocusNode {
  private current: Focusable | null = null;

  /** Given to the field's input as its ref. */
  readonly attach = (target: Focusable | null): void => {
    this.current = target;
  };

  /** The input of the field while it is shown. */
  get input(): Focusable | null {
    return this.current;
  }

  get attached(): boolean {
    return this.current !== null;
  }

  focus(): void {
    this.current?.focus();
  }

  blur(): void {
    this.current?.blur?.();
  }
}

/** Moves the keyboard focus to the node's field; does nothing while that field is not shown. */
export function requestFieldFocus(node: FocusNode | undefined): void {
  if (!node?.attached) return;
  node.focus();
}

type KeysWith<C, Suffix extends string, T> = {
  [K in keyof C & string]: K extends `${infer Key}${Suffix}`
    ? C[K] extends T
      ? Key
      : never
    : never;
}[keyof C & string];

/**
 * A form's fields follow one naming rule: the field "fullName" is the text `fullNameField`, the
 * error text `fullNameError` and the focus node `fullNameFocus`; error and focus are optional.
 */
export type FieldKey<C> = KeysWith<C, 'Field', FieldController>;
export type ErrorKey<C> = KeysWith<C, 'Error', Obs<string | undefined>>;
export type FocusKey<C> = KeysWith<C, 'Focus', FocusNode>;

function member(form: object, name: string): unknown {
  return (form as Record<string, unknown>)[name];
}

function errorBox(form: object, key: string): Obs<string | undefined> | undefined {
  const box = member(form, `${key}Error`);
  return box instanceof Obs ? (box as Obs<string | undefined>) : undefined;
}

function focusNode(form: object, key: string): FocusNode | undefined {
  const node = member(form, `${key}Focus`);
  return node instanceof FocusNode ? node : undefined;
}

/** The props that tie one field view to its form: text, error text and focus. */
export interface FieldBinding {
  controller: FieldController;
  errorText?: string;
  focusNode?: FocusNode;
}

/**
 * The binding of the field `key` of a form. Read inside an observer page, so the page is rebuilt
 * when the error text changes.
 */
export function bindField<C extends object>(form: C, key: FieldKey<C>): FieldBinding {
  const controller = member(form, `${key}Field`);
  if (!(controller instanceof FieldController)) throw new Error(`No text field "${key}"`);
  const binding: FieldBinding = { controller };
  const error = errorBox(form, key);
  if (error) binding.errorText = error.value;
  const focus = focusNode(form, key);
  if (focus) binding.focusNode = focus;
  return binding;
}

/** Asks for the focus of a form's field by its key; nothing happens while it is not shown. */
export function focusField<C extends object>(form: C, key: FocusKey<C>): void {
  requestFieldFocus(focusNode(form, key));
}

/** One check of a form: the field it reports under, whether it fails, and its message. */
export type FieldRule<K extends string> = readonly [key: K, fails: boolean, message: string];

/**
 * Runs checks in their order: every checked field's error text is cleared, then the first
 * failing field gets its message and, when it has a focus node, the focus.
 */
export function validateInOrder<C extends object>(
  form: C,
  rules: readonly FieldRule<ErrorKey<C>>[],
): boolean {
  for (const [key] of rules) {
    const error = errorBox(form, key);
    if (error) error.value = undefined;
  }
  const failed = rules.find(([, fails]) => fails);
  if (!failed) return true;
  const [key, , message] = failed;
  const error = errorBox(form, key);
  if (error) error.value = message;
  requestFieldFocus(focusNode(form, key));
  return false;
}
