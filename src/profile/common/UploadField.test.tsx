/*
 * Renders `UploadField` and checks what a user can find on it: the file line, the icon and the
 * label with or without its mark. The table covers a local path, a web address, an empty text and
 * no file.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { UploadField } from './UploadField';

// The empty text and no file share the prompt but differ in icon, so the icon choice must not be
// tied to the text choice.
test.each<[string, string | undefined, string, string]>([
  ['a path', 'file:///storage/emulated/0/Download/ijazah.pdf', 'ijazah.pdf', 'icon-e812'],
  ['a stored address', 'https://zuv.example/files/ab12.pdf', 'ab12.pdf', 'icon-e812'],
  ['the empty text', '', 'Upload Disini', 'icon-e812'],
  ['no file', undefined, 'Upload Disini', 'icon-e813'],
])('with %s: the file line and the icon', (_name, file, text, icon) => {
  render(<UploadField label="Ijazah" file={file} required onTap={() => {}} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Ijazah *')).toBeTruthy();
});

test('without the required mark the label stands alone', () => {
  render(<UploadField label="Sertifikat" onTap={() => {}} />);
  expect(screen.getByText('Sertifikat')).toBeTruthy();
  // `queryByText` gives null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText('*')).toBeNull();
});
