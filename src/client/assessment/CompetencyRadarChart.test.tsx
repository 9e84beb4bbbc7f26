/*
 * Checks the radar chart in two layers: the pure geometry with hand-computed numbers, then the
 * rendered component. The chart needs its titles' measured heights to reserve room above and below
 * the polygon, so the component tests send layout events themselves and count renders to show that
 * measuring settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderOnPhone } from '../../../test-support/phone';
import { CompetencyRadarChart } from './CompetencyRadarChart';
import { competencyChartData, integerPart } from './RadarChartData';
import {
  boxCentre,
  cornerPoints,
  radarPolygonHeight,
  ringRadii,
  titleCentre,
  titleRoom,
} from './radarGeometry';
import { competencyScoresOf } from './records';

// + 0 turns -0 into 0.
const close = (p: { x: number; y: number }) => [
  Math.round(p.x * 100) / 100 + 0,
  Math.round(p.y * 100) / 100 + 0,
];

describe('geometry', () => {
  test('five rings of radius 16k', () => {
    expect(ringRadii(80, 5)).toEqual([80, 64, 48, 32, 16]);
  });

  test.each([
    [0, 0],
    [1, 0],
    [2, 160],
    [3, 120],
    [4, 160],
    [6, 160],
    [10, 160],
  ])('the polygon part of %i axes is %i high', (n, h) => {
    // For a radius of 80, three axes reach 80 up but only 80 × cos 60° = 40 down, giving 120. With
    // an even number of axes one points straight down, giving 160.
    expect(radarPolygonHeight(n)).toBe(h);
  });

  test('corners: up for axis 0, unclamped above the maximum, at the centre for 0', () => {
    // The second value lies beyond its maximum: 6 / 5 × 80 = 96 to the right. The last gives 2.5 /
    // 5 × 80 = 40 to the left.
    const corners = cornerPoints([5, 6, 0, 2.5], [5, 5, 5, 5], 80).map(close);
    expect(corners).toEqual([
      [0, -80],
      [96, 0],
      [0, 0],
      [-40, 0],
    ]);
  });

  test('label centres: values half a 40 box out, titles 10 beyond the ring', () => {
    // Sideways half the width counts: 80 + 10 + 55 / 2 = 117.5. Upwards half the height does: 80 +
    // 10 + 20 / 2 = 100.
    expect(close(titleCentre(1, 4, 80, 55, 20))).toEqual([117.5, 0]);
    expect(close(titleCentre(0, 4, 80, 55, 20))).toEqual([0, -100]);
    // Straight down, half the height of 9 is added: 80 + 4.5.
    expect(close(boxCentre(2, 4, 80, 40, 9))).toEqual([0, 84.5]);
    expect(close(boxCentre(1, 4, 0, 40, 9))).toEqual([20, 0]);
  });

  test.each([
    ['even: the axis straight down', [12, 1, 1, 30], { top: 22, bottom: 11 }],
    ['odd: the larger of the two lowest', [12, 1, 30, 20, 1], { top: 22, bottom: 40 }],
    ['ten titles', [20, 30, 10, 10, 10, 10, 10, 10, 10, 20], { top: 30, bottom: 20 }],
  ])('title room, %s', (_case, heights, room) => {
    // Each room is a title height plus the gap of 10. With five axes the two lowest are indices 2
    // and 3, so the bottom is 30 + 10 = 40.
    expect(titleRoom(heights)).toEqual(room);
  });
});

describe('chart', () => {
  const scores = competencyScoresOf({ inisiatif: 5, kerjasama: 3 });
  const data = competencyChartData(scores, '#2196F3');
  const titleStyle = { color: '#000000', fontSize: 8 };

  function renderChart() {
    let renders = 0;
    renderOnPhone(
      <Profiler id="chart" onRender={() => (renders += 1)}>
        <CompetencyRadarChart data={data} titleStyle={titleStyle} valueFormatter={integerPart} />
      </Profiler>,
    );
    // Returns a reader, not a number, since the count goes on rising after this function ends.
    return () => renders;
  }

  // Reports one height per title in axis order. A single `act` wraps all the events, so their
  // updates settle before the next expectation.
  const measure = (heights: number[]) =>
    act(() => {
      screen.getAllByTestId('chart-title').forEach((t, i) =>
        fireEvent(t, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 55, height: heights[i] } },
        }),
      );
    });

  test('settles after one measuring pass; the same heights again build nothing', () => {
    const renders = renderChart();
    expect(renders()).toBe(1);
    // Indices 0 and 5, the top and lowest titles, are both 10 high, so each side reserves 10 + 10
    // = 20. The taller titles elsewhere add nothing to the chart's height.
    const heights = [10, 30, 10, 20, 20, 10, 10, 20, 20, 20];
    measure(heights);
    expect(renders()).toBe(2);
    measure(heights);
    expect(renders()).toBe(2);

    const chart = StyleSheet.flatten(screen.getByTestId('competency-chart').props.style);
    expect(chart).toMatchObject({
      width: Dimensions.get('window').width,
      height: 160 + 20 + 20,
    });
    const titles = screen
      .getAllByTestId('chart-title')
      .map((t) => StyleSheet.flatten(t.props.style));
    // The top title's box starts at the top edge, the lowest one's ends at the bottom edge.
    expect(titles[0].top).toBeCloseTo(0);
    // The full height is 160 + 20 + 20 = 200.
    expect((titles[5].top as number) + heights[5]).toBeCloseTo(200);
  });

  test('the first build reserves no title room: 160 high, the centre 80 below its top', () => {
    renderChart();
    const chart = StyleSheet.flatten(screen.getByTestId('competency-chart').props.style);
    expect(chart.height).toBe(160);
    const titles = screen
      .getAllByTestId('chart-title')
      .map((t) => StyleSheet.flatten(t.props.style));
    // Unmeasured, the top title's box centre stands 90 above the centre, the lowest one 90 below.
    expect(titles[0].top).toBeCloseTo(80 - 90);
    // An unmeasured title counts as 0 high, so its top coincides with its centre: radius 80 plus
    // the gap of 10 below the middle.
    expect(titles[5].top).toBeCloseTo(80 + 90);
  });

  test('values are the integer parts of the scores, titles in axis order', () => {
    renderChart();
    expect(screen.getAllByTestId('chart-value').map((v) => v.props.children)).toEqual(
      scores.map((s) => String(Math.trunc(s.value))),
    );
    expect(screen.getAllByTestId('chart-title').map((t) => t.props.children)).toEqual(
      scores.map((s) => s.label),
    );
  });
});
