/*
 * Binds a sample form to real text fields by key and checks that validation puts one message and
 * the focus in the right place. The form's validate writes to observable error texts, the observer
 * page reads them through bindField and is drawn again, and the focus nodes pass the focus on to
 * the mounted inputs. Rendering therefore has to come before validation wherever the focus is
 * checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import {
  FieldController,
  FocusNode,
  bindField,
  focusField,
  validateInOrder,
  type Focusable,
} from './fieldBinding';
import { FormTextField } from './fields';
import { Obs } from '../kit/Obs';

/** A small editor: "note" has no error text, "city" no focus node. */
class Form {
  /**
   * The member names are the binding: the key "name" is looked up at run time as `nameField`,
   * `nameError` and `nameFocus`, so renaming one of them breaks the link.
   */
  readonly nameField = new FieldController('');
  readonly nameError = new Obs<string | undefined>(undefined);
  readonly nameFocus = new FocusNode();
  readonly phoneField = new FieldController('');
  readonly phoneError = new Obs<string | undefined>(undefined);
  readonly phoneFocus = new FocusNode();
  readonly cityField = new FieldController('');
  readonly cityError = new Obs<string | undefined>(undefined);
  readonly noteField = new FieldController('');
  readonly noteFocus = new FocusNode();

  validate(): boolean {
    // All three conditions are worked out from the current texts before the call, and only the
    // first true one is reported. The phone "0812" has 4 characters and fails, while "08123456"
    // has exactly 8 and passes.
    return validateInOrder<Form>(this, [
      ['name', this.nameField.text === '', 'Nama harus diisi'],
      ['phone', this.phoneField.text.length < 8, 'Telepon terlalu pendek'],
      ['city', this.cityField.text === '', 'Kota harus diisi'],
    ]);
  }
}

/**
 * bindField reads the error's value during this render, and the observer wrapper turns that read
 * into a subscription.
 */
const Editor = observer(function Editor({ form }: { form: Form }) {
  return (
    <>
      <FormTextField label="Nama" {...bindField(form, 'name')} />
      <FormTextField label="Telepon" {...bindField(form, 'phone')} />
      <FormTextField label="Kota" {...bindField(form, 'city')} />
      <FormTextField label="Catatan" required={false} {...bindField(form, 'note')} />
    </>
  );
});

/** Renders the editor; gives the keys of the fields whose input was focused since. */
function mount(form: Form): () => string[] {
  // The focus nodes get their inputs as refs on mount; before this line `input` is null.
  render(<Editor form={form} />);
  const inputs = new Map<unknown, string>([
    [form.nameFocus.input, 'name'],
    [form.phoneFocus.input, 'phone'],
    [form.noteFocus.input, 'note'],
  ]);
  // The inputs may share one mocked `focus`: the input it was called on tells them apart.
  const spies = new Set([...inputs.keys()].map((input) => jest.spyOn(input as Focusable, 'focus')));
  // Drops calls recorded before this point, which a shared mock could still carry from an earlier
  // test.
  spies.forEach((spy) => spy.mockClear());
  return () => {
    const called = new Set([...spies].flatMap((spy) => spy.mock.contexts));
    // The city input is not in the map, so focusing it would show up as "another input" and fail
    // the comparison.
    return [...called].map((input) => inputs.get(input) ?? 'another input');
  };
}

describe('a bound editor', () => {
  test.each<[string, Partial<Record<'name' | 'phone' | 'city', string>>, string, string | null]>([
    ['nothing typed', {}, 'Nama harus diisi', 'name'],
    ['a short phone', { name: 'Siti', phone: '0812' }, 'Telepon terlalu pendek', 'phone'],
    // A field without a focus node still shows its message; no other field takes the focus.
    ['no city', { name: 'Siti', phone: '08123456' }, 'Kota harus diisi', null],
  ])(
    '%s: only the first failing field shows its text and gets the focus',
    (_c, typed, shown, focusedKey) => {
      const form = new Form();
      form.nameField.text = typed.name ?? '';
      form.phoneField.text = typed.phone ?? '';
      form.cityField.text = typed.city ?? '';
      const focused = mount(form);

      act(() => void expect(form.validate()).toBe(false));

      expect(screen.getByText(shown)).toBeVisible();
      const messages = ['Nama harus diisi', 'Telepon terlalu pendek', 'Kota harus diisi'];
      // With nothing typed all three checks fail, yet the filter must leave just the first
      // message.
      expect(messages.filter((m) => screen.queryByText(m))).toEqual([shown]);
      expect(focused()).toEqual(focusedKey ? [focusedKey] : []);
    },
  );

  // validateInOrder empties the error texts of all its rules before it looks for a failure, so the
  // old message goes even when every check passes.
  test('a later run clears the earlier message; a passing form shows none', () => {
    const form = new Form();
    mount(form);
    act(() => void form.validate());
    expect(screen.getByText('Nama harus diisi')).toBeVisible();

    act(() => {
      // The texts must be set before validate, which reads them when it builds its rules.
      form.nameField.text = 'Siti';
      form.phoneField.text = '08123456';
      form.cityField.text = 'Bandung';
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText('Nama harus diisi')).toBeNull();
  });

  test('typing goes into the bound text; the focus is asked for by key', () => {
    const form = new Form();
    const focused = mount(form);
    act(() => {
      // The form has no `noteError`, so this binding carries only the text and the focus node.
      form.noteField.text = 'Pagi saja';
    });
    expect(screen.getByLabelText('Catatan').props.value).toBe('Pagi saja');
    focusField(form, 'note');
    expect(focused()).toEqual(['note']);
  });

  // Each directive makes type checking fail if the line below it ever becomes valid. At run time
  // only the first call throws, as there is no `nmaeField`; the other two find no error text or
  // focus node and go on without it.
  test('keys are checked by the compiler', () => {
    const form = new Form();
    // @ts-expect-error: no such field
    expect(() => bindField(form, 'nmae')).toThrow();
    // @ts-expect-error: "note" has no error text to report under
    validateInOrder<Form>(form, [['note', true, 'Catatan harus diisi']]);
    // @ts-expect-error: "city" has no focus node
    focusField(form, 'city');
  });
});
