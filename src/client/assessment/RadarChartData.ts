import type { CompetencyScore } from './records';

export enum Shape {
  square = 'square',
}

export interface RadarLegendEntry {
  readonly title: string;
  /** "#RRGGBB". */
  readonly color: string;
}

export interface RadarDataSet {
  readonly values: readonly number[];
}

export interface RadarAxis {
  readonly label: string;
  readonly maximum: number;
}

export interface RadarTicks {
  readonly count: number;
}

/** The chart's input, built once by the page. */
export interface RadarChartData {
  readonly legendEntries: readonly RadarLegendEntry[];
  readonly dataSets: readonly RadarDataSet[];
  readonly axes: readonly RadarAxis[];
  readonly gridShape: Shape;
  readonly radius: number;
  /** 0 to 255. */
  readonly fillAlpha: number;
  readonly showValues: boolean;
  readonly ticks: RadarTicks;
  readonly valueLabelSize: number;
  readonly titleWidth: number;
}

/** The assessment pages' chart of the ten scores, in their order. */
export function competencyChartData(scores: readonly CompetencyScore[], color: string) {
  const data: RadarChartData = {
    legendEntries: [{ title: 'Performance', color }],
    dataSets: [{ values: scores.map((s) => s.value) }],
    axes: scores.map((s) => ({ label: s.label, maximum: 5 })),
    gridShape: Shape.square,
    radius: 80,
    fillAlpha: 50,
    showValues: true,
    ticks: { count: 5 },
    valueLabelSize: 7,
    titleWidth: 55,
  };
  return data;
}

/** A value as its integer part in decimal digits; the maximum is not used. */
export function integerPart(value: number): string {
  return String(Math.trunc(value));
}
