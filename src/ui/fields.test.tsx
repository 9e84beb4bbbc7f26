/*
 * Renders the text fields and checks what reaches the input, the drawn box and the form field
 * behind them. Most tests hand a `FormField` to a view, then either edit the input and read the
 * field, or change the field and read the input. Changes made to a field directly, outside
 * `fireEvent`, go inside `act`, so that the observing view has rendered again before the next
 * check. The last group puts two fields on one form and follows a validation run from the failing
 * rule to the error text and the focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CapitalizeWordsFormatter } from '../core/util/formatters';
import { AppTextField, FormTextField, type InputFormatter } from './fields';
import { Form, FormField } from '../kit/Form';

/**
 * Climbs from the input to the nearest host element, whose type is a string such as 'View';
 * component wrappers in between have functions or objects as their type and carry no final style.
 * The box's style is an array, so it is flattened before the border colour is read.
 */
function boxBorder(label: string): unknown {
  // The outlined box is the input's parent.
  const input = screen.getByLabelText(label);
  let node = input.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style).borderColor;
}

describe('error text', () => {
  test('shows under the field with a red border, and clearing it restores the grey border', () => {
    const field = new FormField();
    field.error = 'Email tidak valid';
    render(<FormTextField label="Email" field={field} />);
    expect(screen.getByText('Email tidak valid')).toBeVisible();
    expect(boxBorder('Email')).toBe('#CB3A31');

    act(() => {
      field.error = undefined;
    });
    expect(screen.queryByText('Email tidak valid')).toBeNull();
    // With the error undefined and the field not focused, the border falls through to its plain
    // colour.
    expect(boxBorder('Email')).toBe('#CFD1D4');
  });

  test('focus turns the border primary', () => {
    render(<AppTextField label="Email" />);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(boxBorder('Email')).toBe('#0C2290');
  });
});

describe('lines and obscuring', () => {
  // A field is single-line when it is obscured or its maximum is exactly 1. Obscuring wins over
  // the maximum, so `obscure` with 5 lines still gives `multiline` false, while no maximum at all
  // gives true.
  test.each([
    ['obscured with a maximum of 5', { obscure: true, maxLines: 5 }, false],
    ['one line', { maxLines: 1 }, false],
    ['no maximum', {}, true],
    ['a maximum of 3', { maxLines: 3 }, true],
  ])('%s: multi-line %p', (_case, props, multiline) => {
    render(<AppTextField label="Kata Sandi" {...props} />);
    expect(screen.getByLabelText('Kata Sandi').props.multiline).toBe(multiline);
  });

  test('an obscured field hides its characters', () => {
    render(<AppTextField label="Kata Sandi" obscure maxLines={5} />);
    expect(screen.getByLabelText('Kata Sandi').props.secureTextEntry).toBe(true);
  });
});

describe('picker mode', () => {
  test('is read-only, shows the picker mark, and a tap calls the handler once', () => {
    const onTap = jest.fn();
    const field = new FormField('Jawa Barat');
    render(<FormTextField label="Provinsi" field={field} onTap={onTap} testID="prov" />);
    const input = screen.getByLabelText('Provinsi');
    expect(input.props.editable).toBe(false);
    expect(input.props.value).toBe('Jawa Barat');
    expect(screen.getByTestId('icon-f82b', { includeHiddenElements: true })).toBeTruthy();

    // The press climbs from the icon to the box around it, which holds the handler. The input has
    // the same handler in picker mode but is a sibling of the icon, so the count stays at 1.
    fireEvent.press(screen.getByTestId('icon-f82b', { includeHiddenElements: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // With its own handler the suffix becomes a pressable inside the field's box. The press stops at
  // the nearest handler, so the box's `onTap` is not reached.
  test('a suffix icon replaces the mark; its tap goes to the suffix handler only', () => {
    const onTap = jest.fn();
    const onSuffixTap = jest.fn();
    render(
      <AppTextField
        label="Tanggal"
        onTap={onTap}
        onSuffixTap={onSuffixTap}
        suffixIcon={<Text>CAL</Text>}
        testID="date"
      />,
    );
    expect(screen.queryByTestId('icon-f82b', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('CAL'));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});

// The mark is part of the drawn label only. The input's accessible name stays the bare label in
// both cases, so lookups by label don't depend on `required`.
describe('FormTextField', () => {
  test.each([
    [true, 'Nama Lengkap *'],
    [false, 'Nama Lengkap'],
  ])('required %p labels the field "%s"', (required, shown) => {
    render(<FormTextField label="Nama Lengkap" field={new FormField()} required={required} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Nama Lengkap')).toBeTruthy();
  });

  // `required` is not passed here: it defaults to true, so the mark is drawn.
  test('the required mark is red and smaller', () => {
    render(<FormTextField label="Nama" field={new FormField()} />);
    expect(StyleSheet.flatten(screen.getByText(' *').props.style)).toMatchObject({
      color: '#CB3A31',
      fontSize: 10,
    });
  });

  test('disabled shows grey text and takes no input', () => {
    render(<FormTextField label="Email" field={new FormField('a@b.id')} enabled={false} />);
    const input = screen.getByLabelText('Email');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe('#878D95');
  });

  test('formatters shape each edit; a rejected edit keeps the old text', () => {
    // Returns the old text if the new one holds anything but digits, which rejects the whole edit
    // rather than dropping the wrong characters.
    const digitsOnly: InputFormatter = (old, next) => (/^\d*$/.test(next) ? next : old);
    const upTo4: InputFormatter = (_old, next) => next.slice(0, 4);
    const field = new FormField('12');
    const onChange = jest.fn();
    render(
      <FormTextField
        label="Kode"
        field={field}
        inputFormatters={[digitsOnly, upTo4]}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText('Kode');

    // '12a' is not all digits, so the first formatter gives back '12' and the second leaves it
    // alone.
    fireEvent.changeText(input, '12a');
    expect(field.text).toBe('12');
    expect(screen.getByLabelText('Kode').props.value).toBe('12');

    // Formatters run in list order, each on the result of the one before: '123456' passes the
    // digit check, then is cut to '1234'. `onChange` receives this kept text, not the typed one.
    fireEvent.changeText(input, '123456');
    expect(field.text).toBe('1234');
    expect(onChange).toHaveBeenLastCalledWith('1234');
  });

  test('a rewritten text gets its caret back in the same commit, before another key', () => {
    const field = new FormField();
    render(
      <FormTextField label="Bahasa" field={field} inputFormatters={[CapitalizeWordsFormatter]} />,
    );
    const input = field.input as unknown as { setSelection: (a: number, b: number) => void };
    // Replaced on the very object the field holds as its input, and before the edit, because the
    // caret is placed during the commit that the edit causes.
    input.setSelection = jest.fn();
    // Typing 'b' is rewritten to 'B ', with a blank appended. As the kept text differs from the
    // typed one, the caret is set explicitly: position 1, after the letter, instead of 2 at the
    // end.
    fireEvent.changeText(screen.getByLabelText('Bahasa'), 'b');
    expect(field.text).toBe('B ');
    // No timer has run: the caret stands before the appended blank already.
    expect(input.setSelection).toHaveBeenCalledWith(1, 1);
  });

  test('shows what the field is given from outside', () => {
    const field = new FormField();
    render(<FormTextField label="Kota" field={field} />);
    act(() => {
      field.text = 'Bandung';
    });
    expect(screen.getByLabelText('Kota').props.value).toBe('Bandung');
  });
});

// Without a field the view keeps the text in its own state. With no label either, the hint becomes
// the input's accessible name, which is how it is found here.
test('an AppTextField without a field keeps its own text', () => {
  render(<AppTextField hint="Search here..." />);
  fireEvent.changeText(screen.getByLabelText('Search here...'), 'Jakarta');
  expect(screen.getByLabelText('Search here...').props.value).toBe('Jakarta');
});

describe('focus through the field', () => {
  test('focuses the input the field is shown on', () => {
    const field = new FormField();
    render(
      <View>
        <FormTextField label="Email" field={field} />
      </View>,
    );
    const input = field.input;
    expect(input).not.toBeNull();
    // Spies on the input the view attached to the field when it mounted, so the call shows that
    // `field.focus()` is passed on to it.
    const focus = jest.spyOn(input!, 'focus');
    field.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('does nothing while the field is not shown', () => {
    const field = new FormField();
    const { unmount } = render(<FormTextField label="Email" field={field} />);
    // Unmounting makes React call the input's ref with null, which detaches it from the field; a
    // later `focus()` then has no target.
    unmount();
    expect(field.input).toBeNull();
    expect(() => field.focus()).not.toThrow();
  });
});

describe('a form shown on its fields', () => {
  const Editor = observer(function Editor({ form }: { form: Form<'name' | 'phone'> }) {
    return (
      <>
        <FormTextField label="Nama" field={form.fields.name} />
        <FormTextField label="Telepon" field={form.fields.phone} />
      </>
    );
  });
  // The rules are plain values computed when this is called, so each run must build them again to
  // see the current texts.
  const check = (form: Form<'name' | 'phone'>) =>
    form.validate([
      ['name', form.fields.name.text === '', 'Nama harus diisi'],
      ['phone', form.fields.phone.text.length < 8, 'Telepon terlalu pendek'],
    ]);

  test('only the first failing field shows its text and takes the focus; a later run clears it', () => {
    const form = new Form(['name', 'phone']);
    render(<Editor form={form} />);
    const focus = jest.spyOn(form.fields.phone.input!, 'focus');
    // `spyOn` returns an existing mock as it is, so calls recorded before this point are dropped.
    focus.mockClear();
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Siti');
    expect(form.fields.name.text).toBe('Siti');

    // The name is 'Siti' and passes; the phone is still empty, and length 0 is below 8, so the
    // second rule is the first to fail.
    act(() => void expect(check(form)).toBe(false));
    expect(screen.getByText('Telepon terlalu pendek')).toBeVisible();
    expect(screen.queryByText('Nama harus diisi')).toBeNull();
    // The inputs may share one mocked `focus`: the input it was called on tells them apart.
    const focused = focus.mock.contexts.map((input) =>
      input === form.fields.phone.input ? 'phone' : 'another input',
    );
    // Comparing the whole list also proves that there was exactly one focus call.
    expect(focused).toEqual(['phone']);

    act(() => {
      // '08123456' has exactly 8 characters, the shortest length that passes. Filling only the
      // phone leaves the name as typed, so both rules hold and the run clears the old error.
      form.fill({ phone: '08123456' });
      expect(check(form)).toBe(true);
    });
    expect(screen.queryByText('Telepon terlalu pendek')).toBeNull();
    expect(screen.getByLabelText('Telepon').props.value).toBe('08123456');
  });
});
