/*
 * Draws the other-info page with its real controller and follows one pick and one refused save. It
 * checks two promises: a pick redraws a single upload field, and a refusal from the server leaves
 * the form as the user had it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setApiBaseUrl } from '../../core/api/ApiClient';
import { fakeHttp } from '../../core/api/testing';
import { getRegistry, lazy } from '../../kit/registry';
import { overlays } from '../../kit/overlays';
import * as picker from '../../platform/documentPicker';
import { dropOverlays, signIn, settle } from '../../../test-support/appTesting';
import { renderOnPhone } from '../../../test-support/phone';
import type * as Upload from '../common/UploadField';
import { UploadField } from '../common/UploadField';
import { OtherInfoEditController } from './OtherInfoEditController';
import { OtherInfoEditPage } from './OtherInfoEditPage';

// Wraps the real upload field in a mock function, so it still draws as usual while its calls are
// recorded.
jest.mock('../common/UploadField', () => {
  const actual = jest.requireActual<typeof Upload>('../common/UploadField');
  return { ...actual, UploadField: jest.fn(actual.UploadField) };
});

/**
 * One label for each recorded draw, in order; a field drawn twice appears twice.
 */
const drawnFields = () => jest.mocked(UploadField).mock.calls.map(([props]) => props.label);

afterEach(() => {
  dropOverlays();
  jest.restoreAllMocks();
});

/**
 * Has no file_cv, so the save can only get past the form's own checks after the pick below.
 */
const record = {
  expected_salary: 'IDR. 7.500.000',
  expected_facilities: 'BPJS',
  weakness: 'Kurang sabar',
  strength: 'Teliti',
  file_ktp: 'http://files.test/ktp.pdf',
  file_ijazah: 'http://files.test/ijazah.pdf',
};

test('a picked file redraws its field alone; a refused save keeps every text and file', async () => {
  await signIn();
  setApiBaseUrl('http://api.test');
  const { requests } = fakeHttp(() => ({ body: { status_code: 422, msg: 'Berkas ditolak' } }));
  getRegistry().register(lazy(OtherInfoEditController, () => new OtherInfoEditController(record)));
  renderOnPhone(<OtherInfoEditPage />);
  // The set counts distinct labels, so a repeated draw during the first render does no harm.
  expect(new Set(drawnFields()).size).toBe(16);

  // Forgets the first render's draws but keeps the wrapped component working, so the next reading
  // holds only what the pick caused.
  jest.mocked(UploadField).mockClear();
  jest.spyOn(picker, 'pickDocument').mockResolvedValue({
    uri: 'blob:cv',
    name: 'cv_2024.pdf',
    type: 'x',
    blob: new Blob(['%PDF']),
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('upload-file_cv'));
    await settle();
  });
  expect(screen.getByText('cv_2024.pdf')).toBeTruthy();
  // An exact list: one draw of the CV field and none of the others.
  expect(drawnFields()).toEqual(['CV']);

  await act(async () => {
    fireEvent.press(screen.getByText('Simpan'));
    await settle();
  });
  // One request proves that the form's checks passed, so the message below comes from the server's
  // reply.
  expect(requests).toHaveLength(1);
  expect(overlays.snackbar?.text).toBe('Berkas ditolak');
  for (const text of ['IDR. 7.500.000', 'BPJS', 'Kurang sabar', 'Teliti']) {
    expect(screen.getByDisplayValue(text)).toBeTruthy();
  }
  // The CV name comes from the picked file; the other two are the last parts of the stored links.
  for (const file of ['cv_2024.pdf', 'ktp.pdf', 'ijazah.pdf']) {
    expect(screen.getByText(file)).toBeTruthy();
  }
});
