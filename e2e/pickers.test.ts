/*
 * Tests the date, time, document and photo fields on a lab page that the app's test hooks open.
 * Dates and times go through the browser's own inputs: the value is set there, and the app's field
 * is read once the input has gone. Files go through the browser's file chooser, and an accepted
 * one is fetched back from the address the page shows to compare its type and bytes. The files are
 * built in memory, with names, declared types and contents that disagree on purpose in some cases.
 */
import assert from 'node:assert/strict';

import type { FileChooser, Page } from 'playwright-core';

import { button, dayFromToday, e2eTest, field, origin, requests, url } from './harness';

/**
 * The hooks are optional because the page sets them only once its script has run.
 */
type LabWindow = { __testHooks?: { openPickerLab(): Promise<void> } };

/**
 * The bytes are followed by plain text, so this is no picture that could be drawn; the test needs
 * only its acceptance and its served type.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('IHDR picture bytes'),
]);
const pdf = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
const html = Buffer.from('<html><script>alert(document.cookie)</script></html>');
const wrongType = 'Harus file bertipe PDF, PNG, JPG or JPEG.';

async function openLab(page: Page): Promise<void> {
  await page.goto(url('/'));
  // Without this wait the optional call below could find no hooks and do nothing, and the failure
  // would show only later, as a missing title.
  await page.waitForFunction(() => (globalThis as unknown as LabWindow).__testHooks !== undefined);
  await page.evaluate(() => (globalThis as unknown as LabWindow).__testHooks?.openPickerLab());
  await page.getByText('Picker Lab', { exact: true }).waitFor();
}

/**
 * Turns the input's order into the field's: "2024-07-01" becomes "01/07/2024".
 */
const shown = (iso: string) => iso.split('-').reverse().join('/');

/**
 * The wait for the chooser is registered before the action runs. The other way round, a chooser
 * that opens at once could be missed.
 */
async function chooseFile(page: Page, open: () => Promise<void>): Promise<FileChooser> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  return chooser;
}

/** The stored file behind an address the service gave, fetched as a browser would. */
async function served(address: string) {
  // The request comes from the test process, not the page, so it carries none of the page's
  // cookies. A header that is absent reads as null.
  const res = await fetch(address);
  return {
    status: res.status,
    type: res.headers.get('content-type'),
    nosniff: res.headers.get('x-content-type-options'),
    bytes: Buffer.from(await res.arrayBuffer()),
  };
}

e2eTest('the date field opens the browser date input within its bounds', async ({ page }) => {
  await openLab(page);
  // Days counted from today: 0 and 90 are the bounds and still allowed, 91 and -1 lie just outside
  // them.
  const [today, inBounds, last, tooLate, yesterday] = await Promise.all(
    [0, 5, 90, 91, -1].map((d) => dayFromToday(page, d)),
  );
  const dateField = field(page, 'Tanggal');
  const input = page.locator('input[type="date"]');

  // Each opening of the browser's picker is counted.
  await page.evaluate(() => {
    // Replaces the method on the prototype, so inputs created later are counted too. The original
    // is still called, so the picker really opens.
    const proto = HTMLInputElement.prototype;
    const open = proto.showPicker;
    const counted = globalThis as unknown as { pickerOpenings: number };
    counted.pickerOpenings = 0;
    // A plain function and not an arrow, because the input the method was called on arrives as
    // "this".
    proto.showPicker = function showPicker(this: HTMLInputElement) {
      counted.pickerOpenings += 1;
      open.call(this);
    };
  });
  const openings = () =>
    page.evaluate(() => (globalThis as unknown as { pickerOpenings: number }).pickerOpenings);

  await dateField.click();
  await input.waitFor();
  // The field shows the app's calendar icon; the browser's own beside it is hidden, and a tap
  // on the input still opens the browser's picker.
  // (The indicator is no element of the page: it shows only in how wide the input lays out.)
  const [asShown, asPlain] = await input.evaluate((el) => {
    // Measures a copy of the input, once as it is and once without its data attributes, which
    // removes the styles tied to them. The copy is taken out again, so the page stays unchanged.
    const widthOf = (plain: boolean) => {
      const copy = el.cloneNode() as HTMLInputElement;
      if (plain) {
        for (const name of copy.getAttributeNames()) {
          if (name.startsWith('data-')) copy.removeAttribute(name);
        }
      }
      // Gives both copies the same automatic width without padding or border, so the difference
      // comes from what the input itself lays out.
      copy.style.cssText = 'position:fixed;width:auto;padding:0;border:0;font:inherit';
      document.body.appendChild(copy);
      const width = copy.getBoundingClientRect().width;
      copy.remove();
      return width;
    };
    return [widthOf(false), widthOf(true)];
  });
  // The gap must exceed 8 px: 100 against 120 passes, since 100 < 112, while 115 against 120
  // fails.
  assert.ok(asShown < asPlain - 8, `no indicator: ${asShown} < ${asPlain}`);
  // The tap on the field opened the picker once; the tap on the input adds the second.
  assert.equal(await openings(), 1);
  await input.click();
  assert.equal(await openings(), 2);
  assert.equal(await input.getAttribute('min'), today);
  assert.equal(await input.getAttribute('max'), last);
  // The input starts at today although the field is still empty; merely opening it chooses
  // nothing.
  assert.equal(await input.inputValue(), today);

  for (const outside of [tooLate, yesterday]) {
    // The browser's bounds do not stop a value from being set, so the app has to refuse it: the
    // input is marked invalid and stays, and the field stays empty.
    await input.fill(outside);
    assert.equal(await input.getAttribute('aria-invalid'), 'true');
    assert.equal(await input.count(), 1, `${outside} must not close the picker`);
    assert.equal(await dateField.inputValue(), '');
  }
  await input.fill(inBounds);
  await input.waitFor({ state: 'detached' });
  assert.equal(await dateField.inputValue(), shown(inBounds));

  // The first Escape closes the browser's picker, the second leaves the input; the lab's sheet
  // stays, and so does the date.
  await dateField.click();
  await input.waitFor();
  await input.press('Escape');
  assert.equal(await input.count(), 1);
  await input.press('Escape');
  await input.waitFor({ state: 'detached' });
  await page.getByText('Picker Lab', { exact: true }).waitFor();
  assert.equal(await dateField.inputValue(), shown(inBounds));

  // A tap elsewhere leaves it as well.
  await dateField.click();
  await input.waitFor();
  await page.getByText('Picker Lab', { exact: true }).click();
  await input.waitFor({ state: 'detached' });
  assert.equal(await dateField.inputValue(), shown(inBounds));

  // The upper bound itself is accepted.
  await dateField.click();
  await input.fill(last);
  await input.waitFor({ state: 'detached' });
  assert.equal(await dateField.inputValue(), shown(last));
});

e2eTest(
  'a date typed into the input is taken on Enter, not at every keystroke',
  async ({ page }) => {
    await openLab(page);
    const [today, last] = await Promise.all([0, 90].map((d) => dayFromToday(page, d)));
    const dateField = field(page, 'Tanggal');
    const input = page.locator('input[type="date"]');

    await dateField.click();
    await input.waitFor();
    await input.press('Escape'); // closes the browser's picker; the input keeps the keyboard
    // Step the day up by one: the first or the second segment, by the browser's locale.
    await page.keyboard.press('ArrowUp');
    // Characters 5 and 6 are the month. With the month first, 2024-07-14 becomes 2024-08-14: the
    // step is undone, the cursor moves right to the day, and the result is 2024-07-15. With the
    // day first that date is reached at once. An impossible date reads as an empty string and
    // takes the same branch.
    if ((await input.inputValue()).slice(5, 7) !== today.slice(5, 7)) {
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowUp');
    }
    const typed = await input.inputValue();
    assert.notEqual(typed, today);
    assert.equal(await input.count(), 1, 'a keystroke alone must not close the input');
    assert.equal(await dateField.inputValue(), '');

    await page.keyboard.press('Enter');
    // Dates written year, month, day with fixed widths sort as text in calendar order, so plain
    // string comparison is enough.
    if (typed >= today && typed <= last) {
      await input.waitFor({ state: 'detached' });
      assert.equal(await dateField.inputValue(), shown(typed));
    } else {
      // On the last day of a month the day wraps to the 1st, before today: refused.
      assert.equal(await input.getAttribute('aria-invalid'), 'true');
      assert.equal(await dateField.inputValue(), '');
    }
  },
);

e2eTest(
  'the time field opens the browser time input; leaving it keeps the time',
  async ({ page }) => {
    await openLab(page);
    const timeField = field(page, 'Jam');
    const input = page.locator('input[type="time"]');

    await timeField.click();
    await input.waitFor();
    // Only the form is checked, as the test fixes no starting time.
    assert.match(await input.inputValue(), /^\d{2}:\d{2}$/);
    await input.fill('09:05');
    await input.waitFor({ state: 'detached' });
    assert.equal(await timeField.inputValue(), '09:05');

    await timeField.click();
    await input.waitFor();
    // As with the date, the first Escape is for the browser's picker and the second for the input;
    // the earlier time must survive both.
    await input.press('Escape');
    await input.press('Escape');
    await input.waitFor({ state: 'detached' });
    assert.equal(await timeField.inputValue(), '09:05');

    await timeField.click();
    await input.fill('21:40');
    await input.waitFor({ state: 'detached' });
    assert.equal(await timeField.inputValue(), '21:40');
  },
);

e2eTest('a document is chosen by its name, uploaded and served back as PDF', async ({ page }) => {
  await openLab(page);
  const documentField = field(page, 'Dokumen');

  const cancelled = await chooseFile(page, () => documentField.click());
  assert.equal(await cancelled.element().getAttribute('accept'), '.pdf,.png,.jpeg,.jpg');
  // Playwright holds back the real dialog, so dismissing it is imitated by sending the event a
  // browser would send.
  await cancelled.element().dispatchEvent('cancel');

  const wrong = await chooseFile(page, () => documentField.click());
  // A permitted type and real PDF bytes do not help: the ending of the name decides, and the file
  // is refused before any upload.
  await wrong.setFiles({ name: 'catatan.txt', mimeType: 'application/pdf', buffer: pdf });
  await page.getByText(wrongType, { exact: true }).waitFor();
  assert.equal(await documentField.inputValue(), '');
  assert.deepEqual(await requests({ path: '/testing/upload' }), []);

  const right = await chooseFile(page, () => documentField.click());
  // The reverse case: the name fits while the declared type does not, and the file is taken.
  await right.setFiles({ name: 'ijazah.pdf', mimeType: 'text/html', buffer: pdf });
  const address = page.getByTestId('upload-url');
  await address.waitFor();
  assert.equal(await documentField.inputValue(), 'ijazah.pdf');
  const link = (await address.textContent()) ?? '';
  // The file is stored under 24 hexadecimal digits and not under the name it was chosen by.
  assert.match(link, new RegExp(`^${origin}/files/[0-9a-f]{24}\\.pdf$`));

  const [sent] = await requests({ path: '/testing/upload', method: 'POST' });
  assert.deepEqual(sent.files.file, {
    filename: 'ijazah.pdf',
    contentType: 'text/html',
    size: pdf.length,
  });
  const file = await served(link);
  // The upload declared "text/html", yet the file comes back as PDF, so the declared type is not
  // what is served.
  assert.deepEqual(
    { status: file.status, type: file.type, nosniff: file.nosniff },
    { status: 200, type: 'application/pdf', nosniff: 'nosniff' },
  );
  assert.ok(file.bytes.equals(pdf));
});

e2eTest(
  'a photo from the gallery or camera is uploaded; HTML posing as one is refused',
  async ({ page }) => {
    await openLab(page);

    // The chooser opens only at the last of these clicks, so the whole sequence is passed as the
    // opening action.
    const pickSource = async (source: 'Gallery' | 'Camera') =>
      chooseFile(page, async () => {
        await button(page, 'Unggah Foto').click();
        await page.getByText('Select Image Source', { exact: true }).waitFor();
        await button(page, source).click();
      });

    const disguised = await pickSource('Camera');
    assert.equal(await disguised.element().getAttribute('accept'), 'image/*');
    // Asks a phone for its rear camera; the gallery choice below must lack the attribute, which
    // then reads as null.
    assert.equal(await disguised.element().getAttribute('capture'), 'environment');
    // Name and declared type both say PNG and only the bytes are HTML, so the refusal has to rest
    // on the content.
    await disguised.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: html });
    await page.getByText(wrongType, { exact: true }).waitFor();
    assert.equal(await page.getByTestId('upload-url').count(), 0);
    // While a snackbar shows, the sheet's choice would close only the snackbar.
    await page.getByText(wrongType, { exact: true }).waitFor({ state: 'detached' });

    const photo = await pickSource('Gallery');
    assert.equal(await photo.element().getAttribute('capture'), null);
    await photo.setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png });
    const address = page.getByTestId('upload-url');
    await address.waitFor();
    const link = (await address.textContent()) ?? '';
    assert.match(link, new RegExp(`^${origin}/files/[0-9a-f]{24}\\.png$`));
    const file = await served(link);
    assert.deepEqual(
      { status: file.status, type: file.type, nosniff: file.nosniff },
      { status: 200, type: 'image/png', nosniff: 'nosniff' },
    );
    assert.ok(file.bytes.equals(png));
  },
);
