/*
 * Checks the short profile texts and, above all, that typing in the decision form leaves the
 * candidate's profile alone. A counting wrapper replaces the radar chart, so a redraw of the
 * profile becomes a number the test can compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderOnPhone } from '../../../test-support/phone';
import { setApiBaseUrl } from '../../core/api/ApiClient';
import { fakeHttp } from '../../core/api/testing';
import { Navigator, installNavigator } from '../../kit/Navigator';
import { lazy } from '../../kit/registry';
import { birthLine, educationYears, jobYears } from './CandidateProfileView';
import { ClientConfirmDetailPage } from './ClientConfirmDetailPage';
import { ClientInterviewDetailController } from './ClientInterviewDetailController';

let chartRenders = 0;
jest.mock('./CompetencyRadarChart', () => {
  const actual = jest.requireActual('./CompetencyRadarChart');
  const ReactActual = jest.requireActual('react');
  return {
    // Counts every time the profile hands the chart over, memo or not.
    CompetencyRadarChart: (props: object) => {
      // The wrapper itself is not memoised, so it counts whenever its parent renders, and then
      // draws the real chart.
      chartRenders += 1;
      return ReactActual.createElement(actual.CompetencyRadarChart, props);
    },
  };
});

describe('profile texts', () => {
  // In the first row the end year already carries "s/d", so the joiner must not be added a second
  // time.
  test.each([
    [{ tahun_masuk: '2019', tahun_keluar: 's/d Sekarang' }, '2019 s/d Sekarang'],
    [{ tahun_masuk: '2019', tahun_keluar: '2021' }, '2019 s/d 2021'],
  ])('job years %o read %p', (item, text) => {
    expect(jobYears(item)).toBe(text);
  });

  test('education years and the birth line', () => {
    expect(educationYears({ tahun_masuk: '2015', tahun_keluar: '2019' })).toBe('2015-2019');
    expect(birthLine({ birthplace: 'Bandung', birthdate: '12 Mei 1996' })).toBe(
      'Bandung, 12 Mei 1996',
    );
    // Without a birth date the place stands alone, with no trailing comma.
    expect(birthLine({ birthplace: 'Palembang' })).toBe('Palembang');
  });
});

test('typing the place or the time rebuilds the form, not the chart', async () => {
  setApiBaseUrl('http://service.test/api');
  const http = fakeHttp(() => ({
    body: {
      status_code: 200,
      msg: 'OK',
      data: {
        nama: 'Andi Pratama',
        statusKandidat: 'Lolos Screening',
        interview_schedule_date: '',
        set_interview: { radio_button: { qualified: true, interview: true } },
      },
      point: { inisiatif: 4 },
    },
  }));
  // Created outside the binding so that the test and the page work on the same instance.
  const c = new ClientInterviewDetailController({ id: '501', status: 'Menunggu Konfirmasi Klien' });
  const nav = installNavigator(
    new Navigator(
      () => [lazy(ClientInterviewDetailController, () => c)],
      () => {},
    ),
  );
  nav.start('/client_confirm_detail');
  // The page draws nothing inside its frame until a detail has arrived, so loading finishes before
  // rendering.
  await c.loadInterviewDetail();
  renderOnPhone(<ClientConfirmDetailPage />);
  expect(screen.getByText('Andi Pratama')).toBeTruthy();
  const before = chartRenders;
  // Guards the comparison below: if the chart were never drawn, 0 would equal 0 and the test would
  // prove nothing.
  expect(before).toBeGreaterThan(0);
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Lokasi Wawancara'), 'Ruang 2');
    fireEvent.changeText(screen.getByTestId('schedule-time'), '10:00');
  });
  // Shows that the typing really reached the form, so the unchanged count is not due to lost
  // events.
  expect(c.form.fields.location.text).toBe('Ruang 2');
  expect(chartRenders).toBe(before);
  http.restore();
});
