/*
 * Renders the text fields and checks what a user would meet: border colours, line and password
 * modes, picker behaviour, labels, formatting and focus. Text lives in a FieldController that the
 * test creates and can read or write from outside, except for one field that keeps its own. A
 * FocusNode gives access to the mounted input, both to ask for the focus and to watch the caret
 * being placed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CapitalizeWordsFormatter } from '../core/util/formatters';
import {
  AppTextField,
  FieldController,
  FocusNode,
  FormTextField,
  requestFieldFocus,
  type InputFormatter,
} from './fields';

function boxBorder(label: string): unknown {
  // The outlined box is the input's parent.
  const input = screen.getByLabelText(label);
  // A parent in the rendered tree may be a component instead of a drawn element. Drawn elements
  // have a string as their type, so the loop climbs until it reaches the first of those, whose
  // style holds the border.
  let node = input.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style).borderColor;
}

describe('error text', () => {
  test('shows under the field with a red border, and clearing it restores the grey border', () => {
    const controller = new FieldController();
    const { rerender } = render(
      <FormTextField label="Email" controller={controller} errorText="Email tidak valid" />,
    );
    expect(screen.getByText('Email tidak valid')).toBeVisible();
    expect(boxBorder('Email')).toBe('#CB3A31');

    // The same controller is passed again, so the missing `errorText` is the only change between
    // the two renders.
    rerender(<FormTextField label="Email" controller={controller} />);
    expect(screen.queryByText('Email tidak valid')).toBeNull();
    expect(boxBorder('Email')).toBe('#CFD1D4');
  });

  test('focus turns the border primary', () => {
    render(<AppTextField label="Email" />);
    // The event is fired by hand, since the test renderer has no native focus that would send it.
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(boxBorder('Email')).toBe('#0C2290');
  });
});

describe('lines and obscuring', () => {
  // Obscuring wins over the line limit: with a maximum of 5 the field still has one line.
  // Otherwise only a maximum of exactly 1 gives a single line here, and leaving it out counts as
  // multi-line.
  test.each([
    ['obscured with a maximum of 5', { obscure: true, maxLines: 5 }, false],
    ['one line', { maxLines: 1 }, false],
    ['no maximum', {}, true],
    ['a maximum of 3', { maxLines: 3 }, true],
  ])('%s: multi-line %p', (_case, props, multiline) => {
    render(<AppTextField label="Kata Sandi" {...props} />);
    expect(screen.getByLabelText('Kata Sandi').props.multiline).toBe(multiline);
  });

  // The maximum of 5 is kept here on purpose to show that a line limit does not switch the hiding
  // off.
  test('an obscured field hides its characters', () => {
    render(<AppTextField label="Kata Sandi" obscure maxLines={5} />);
    expect(screen.getByLabelText('Kata Sandi').props.secureTextEntry).toBe(true);
  });
});

describe('picker mode', () => {
  // Passing `onTap` is what turns the field into a picker: typing is off, but the text still comes
  // from the controller.
  test('is read-only, shows the picker mark, and a tap calls the handler once', () => {
    const onTap = jest.fn();
    const controller = new FieldController('Jawa Barat');
    render(<FormTextField label="Provinsi" controller={controller} onTap={onTap} testID="prov" />);
    const input = screen.getByLabelText('Provinsi');
    expect(input.props.editable).toBe(false);
    expect(input.props.value).toBe('Jawa Barat');
    // The option lets the query match elements hidden from assistive tools, which are otherwise
    // left out.
    expect(screen.getByTestId('icon-f82b', { includeHiddenElements: true })).toBeTruthy();

    // The press starts at the icon and climbs to the nearest handler, so a tap on the mark has to
    // count as a tap on the field.
    fireEvent.press(screen.getByTestId('icon-f82b', { includeHiddenElements: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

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
    // With hidden elements included, null means that the mark is really not drawn, not just
    // hidden.
    expect(screen.queryByTestId('icon-f82b', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('CAL'));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
    // The suffix sits inside a field that has its own tap handler, so its press must stop at the
    // suffix and not open the picker as well.
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('FormTextField', () => {
  test.each([
    [true, 'Nama Lengkap *'],
    [false, 'Nama Lengkap'],
  ])('required %p labels the field "%s"', (required, shown) => {
    render(
      <FormTextField label="Nama Lengkap" controller={new FieldController()} required={required} />,
    );
    // The label and its mark are matched as one text, "Nama Lengkap *".
    expect(screen.getByText(shown)).toBeTruthy();
    // The accessible name leaves the mark out, so lookups by label work the same for required and
    // optional fields.
    expect(screen.getByLabelText('Nama Lengkap')).toBeTruthy();
  });

  test('the required mark is red and smaller', () => {
    // `required` is not passed, and the mark appears all the same: a form field is required unless
    // told otherwise.
    render(<FormTextField label="Nama" controller={new FieldController()} />);
    expect(StyleSheet.flatten(screen.getByText(' *').props.style)).toMatchObject({
      color: '#CB3A31',
      fontSize: 10,
    });
  });

  test('disabled shows grey text and takes no input', () => {
    render(
      <FormTextField label="Email" controller={new FieldController('a@b.id')} enabled={false} />,
    );
    const input = screen.getByLabelText('Email');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe('#878D95');
  });

  // Formatters take the old and the proposed text and return the text to keep. For "12a" the first
  // returns the old "12", and the second leaves it alone. For "123456" the first accepts the
  // digits and the second cuts them to "1234", which is also what `onChange` receives.
  test('formatters shape each edit; a rejected edit keeps the old text', () => {
    const digitsOnly: InputFormatter = (old, next) => (/^\d*$/.test(next) ? next : old);
    const upTo4: InputFormatter = (_old, next) => next.slice(0, 4);
    const controller = new FieldController('12');
    const onChange = jest.fn();
    render(
      <FormTextField
        label="Kode"
        controller={controller}
        inputFormatters={[digitsOnly, upTo4]}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText('Kode');

    fireEvent.changeText(input, '12a');
    expect(controller.text).toBe('12');
    // The input must show the kept text too, or the rejected letter would stay on screen while the
    // controller holds "12".
    expect(screen.getByLabelText('Kode').props.value).toBe('12');

    fireEvent.changeText(input, '123456');
    expect(controller.text).toBe('1234');
    expect(onChange).toHaveBeenLastCalledWith('1234');
  });

  test('a rewritten text gets its caret back in the same commit, before another key', () => {
    const node = new FocusNode();
    const controller = new FieldController();
    render(
      <FormTextField
        label="Bahasa"
        controller={controller}
        focusNode={node}
        inputFormatters={[CapitalizeWordsFormatter]}
      />,
    );
    // The node's type promises only `focus` and `blur`, so the cast is needed to reach
    // `setSelection`.
    const input = node.input as unknown as { setSelection: (a: number, b: number) => void };
    // Has to stand after the render, when the node holds its input, and before the edit whose
    // caret call it records.
    input.setSelection = jest.fn();
    // Typing "b" gives "B ", one character longer than what was typed. The caret belongs at 1,
    // after the letter; at the end, 2, the next key would land behind the blank.
    fireEvent.changeText(screen.getByLabelText('Bahasa'), 'b');
    expect(controller.text).toBe('B ');
    // No timer has run: the caret stands before the appended blank already.
    expect(input.setSelection).toHaveBeenCalledWith(1, 1);
  });

  test('shows what the controller is given from outside', () => {
    const controller = new FieldController();
    render(<FormTextField label="Kota" controller={controller} />);
    // The write changes observed state outside any event, so `act` is needed for the new text to
    // be drawn before the check.
    act(() => {
      controller.text = 'Bandung';
    });
    expect(screen.getByLabelText('Kota').props.value).toBe('Bandung');
  });
});

// There is no label either, so the field is found by its hint, which serves as the accessible
// name.
test('an AppTextField without a controller keeps its own text', () => {
  render(<AppTextField hint="Search here..." />);
  fireEvent.changeText(screen.getByLabelText('Search here...'), 'Jakarta');
  expect(screen.getByLabelText('Search here...').props.value).toBe('Jakarta');
});

describe('requestFieldFocus', () => {
  test('focuses the field the node is attached to', () => {
    const node = new FocusNode();
    render(
      <View>
        <FormTextField label="Email" controller={new FieldController()} focusNode={node} />
      </View>,
    );
    const input = node.input;
    expect(input).not.toBeNull();
    // The spy goes on the very object the node holds, so it sees the call that requestFieldFocus
    // passes on. The `!` is for the compiler, which does not learn from the null check above.
    const focus = jest.spyOn(input!, 'focus');
    requestFieldFocus(node);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('does nothing while the field is not shown', () => {
    const node = new FocusNode();
    const { unmount } = render(
      <FormTextField label="Email" controller={new FieldController()} focusNode={node} />,
    );
    // On unmount React calls the ref with null, which empties the node.
    unmount();
    expect(node.attached).toBe(false);
    // A detached node and a missing one both end in an early return, so callers need not check
    // whether the field is on screen.
    expect(() => requestFieldFocus(node)).not.toThrow();
    expect(() => requestFieldFocus(undefined)).not.toThrow();
  });
});
