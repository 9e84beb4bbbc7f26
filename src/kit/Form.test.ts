/*
 * Checks how a form and its fields handle texts, error messages and focus, with plain objects
 * standing in for mounted inputs. The helper builds a three-field form with two inputs attached
 * and one missing, and hands back a check to run, the errors now set and a log of focus moves.
 */
import { Form, FormField, type Focusable } from './Form';

type Key = 'name' | 'phone' | 'city';

/** A form whose fields are shown, each on an input that records when it is focused. */
function shownForm(options?: { focusOnError?: boolean }) {
  const form = new Form<Key>(['name', 'phone', 'city'], options);
  const focused: Key[] = [];
  for (const key of ['name', 'phone'] as const) {
    // Attaching plays the part of the input's ref; a field never attached has no target to focus.
    form.fields[key].attach({ focus: () => focused.push(key) });
  }
  // "city" is not shown: asking it for the focus does nothing.
  const check = () =>
    form.validate([
      ['name', form.fields.name.text === '', 'Nama harus diisi'],
      ['phone', form.fields.phone.text.length < 8, 'Telepon terlalu pendek'],
      ['city', form.fields.city.text === '', 'Kota harus diisi'],
    ]);
  const errors = () =>
    (Object.keys(form.fields) as Key[]).flatMap((key) => {
      const error = form.fields[key].error;
      return error === undefined ? [] : [`${key}: ${error}`];
    });
  return { form, focused, check, errors };
}

describe('validate', () => {
  // Each row gives the typed texts, the one error expected and the focus moves. With nothing typed
  // all three rules fail, but only the name is reported. A phone of 4 characters is too short,
  // while exactly 8 passes.
  test.each<[string, Partial<Record<Key, string>>, string | null, Key[]]>([
    ['nothing typed', {}, 'name: Nama harus diisi', ['name']],
    ['a short phone', { name: 'Siti', phone: '0812' }, 'phone: Telepon terlalu pendek', ['phone']],
    ['no city, not shown', { name: 'Siti', phone: '08123456' }, 'city: Kota harus diisi', []],
    ['all good', { name: 'Siti', phone: '08123456', city: 'Bandung' }, null, []],
  ])('%s: only the first failing field gets its text and the focus', (_c, texts, shown, moved) => {
    const { form, focused, check, errors } = shownForm();
    form.fill(texts);
    expect(check()).toBe(shown === null);
    expect(errors()).toEqual(shown === null ? [] : [shown]);
    expect(focused).toEqual(moved);
  });

  test('a later run clears the earlier messages of the fields it checks', () => {
    const { form, check, errors } = shownForm();
    check();
    // Set by hand on a field the next run does not check: validation clears only the fields named
    // in its rules, so this message must survive.
    form.fields.city.error = 'from elsewhere';
    form.fill({ name: 'Siti' });
    expect(form.validate([['name', false, 'Nama harus diisi']])).toBe(true);
    expect(errors()).toEqual(['city: from elsewhere']);
  });

  test('a form told not to move the focus leaves it where it is', () => {
    const { focused, check, errors } = shownForm({ focusOnError: false });
    expect(check()).toBe(false);
    expect(errors()).toEqual(['name: Nama harus diisi']);
    expect(focused).toEqual([]);
  });
});

describe('fill and values', () => {
  test('fill sets the texts given and keeps the others; values gives every text as typed', () => {
    const form = new Form(['name', 'city']);
    form.fill({ name: ' Siti ', city: 'Bandung' });
    // An empty string is a given text and overwrites the city, while the absent name keeps its
    // spaces untrimmed.
    form.fill({ city: '' });
    expect(form.values()).toEqual({ name: ' Siti ', city: '' });
  });

  test('a form over fields held elsewhere writes and reads those same fields', () => {
    const street = new FormField('Jl. Merdeka');
    // The form uses the passed fields themselves, so a later change to the street made outside it
    // shows up in its values.
    const form = new Form({ name: new FormField(), street });
    form.fill({ name: 'Siti' });
    street.text = 'Jl. Asia Afrika';
    expect(form.values()).toEqual({ name: 'Siti', street: 'Jl. Asia Afrika' });
  });
});

test('a field lets go of an input that is no longer shown', () => {
  const field = new FormField();
  const input: Focusable = { focus: jest.fn(), blur: jest.fn() };
  field.attach(input);
  field.focus();
  field.blur();
  // React passes null to a ref when its input unmounts. The focus call after it then reaches
  // nothing, so the count stays at 1.
  field.attach(null);
  field.focus();
  expect(input.focus).toHaveBeenCalledTimes(1);
  expect(input.blur).toHaveBeenCalledTimes(1);
  expect(field.input).toBeNull();
});
