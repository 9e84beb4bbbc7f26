/*
 * Checks that loading one preference section again redraws that section alone. Requests are held
 * and answered by hand, so the test decides when data arrives, and draws are counted through a
 * wrapped section header. The four opening requests must be answered and the count cleared before
 * the reload starts.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { PrefType } from '../../core/enums';
import { getRegistry, lazy } from '../../kit/registry';
import { signIn, settle } from '../../../test-support/appTesting';
import { heldCount, holdRequests, type HeldRequest } from '../../../test-support/heldRequests';
import { renderOnPhone } from '../../../test-support/phone';
import { JobPreferenceListController } from './JobPreferenceListController';
import { JobPreferenceListPage } from './JobPreferenceListPage';
import type * as Rows from './PreferenceRows';
import { PreferenceSectionHeader } from './PreferenceRows';

// Every drawing of a section draws its header once: the header's calls count the sections' draws.
jest.mock('./PreferenceRows', () => {
  // The wrapper still calls the real header and the other exports stay as they are, so the row
  // texts can be found on screen.
  const actual = jest.requireActual<typeof Rows>('./PreferenceRows');
  return { ...actual, PreferenceSectionHeader: jest.fn(actual.PreferenceSectionHeader) };
});

const drawnSections = () =>
  jest.mocked(PreferenceSectionHeader).mock.calls.map(([props]) => props.title);

const replies: Record<string, unknown[]> = {
  '/user/job-preference-salary': [{ id: 's1', salary: 'IDR. 9.000.000' }],
  '/user/job-preference-business': [
    { id: 'b1', business_field_id: 1, business_field: 'Perbankan' },
  ],
  '/user/job-preference-level': [{ id: 'l1', level_id: 3, level: 'Staff' }],
  '/user/job-preference-area-location': [
    { id: 'p1', area_id: 4, area: 'Jakarta Selatan', location_id: 17, location: 'Kuningan' },
  ],
};

async function answer(held: HeldRequest[], from: number): Promise<void> {
  await act(async () => {
    // Skips requests already answered: `from` 0 covers the four opening ones, `from` 4 only the
    // fifth, made by the reload.
    for (const req of held.slice(from)) {
      req.answer({ body: { status_code: 200, data: replies[req.path] } });
    }
    await settle();
  });
}

test('reloading one kind redraws only its own section', async () => {
  await signIn();
  const { held } = holdRequests();
  getRegistry().register(
    lazy(JobPreferenceListController, () => new JobPreferenceListController()),
  );
  renderOnPhone(<JobPreferenceListPage />);
  await act(() => heldCount(held, 4));
  await answer(held, 0);
  expect(screen.getByText('Jakarta Selatan, Kuningan')).toBeTruthy();
  expect(screen.getByText('Staff')).toBeTruthy();

  // Drops the draws of the first load; otherwise the titles of all four sections would be in the
  // set compared below.
  jest.mocked(PreferenceSectionHeader).mockClear();
  const c = getRegistry().find(JobPreferenceListController);
  // The promise is kept and awaited only after the answer, since awaiting it while its request is
  // held would never finish.
  let reload: Promise<void> = Promise.resolve();
  act(() => {
    reload = c.sections[PrefType.level].load();
  });
  await act(() => heldCount(held, 5));
  await answer(held, 4);
  await act(() => reload);
  expect(drawnSections().length).toBeGreaterThan(0);
  // A section may draw several times during one load, so the titles are compared as a set and
  // repeats do not matter.
  expect(new Set(drawnSections())).toEqual(new Set(['Tingkat']));
  expect(screen.getByText('Perbankan')).toBeTruthy();
});
