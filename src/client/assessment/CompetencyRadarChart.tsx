/*
 * Draws a radar chart as two layers in one sized view: an SVG with rings, spokes and data
 * polygons, and absolutely placed text boxes for values and titles. Both layers use the same
 * origin, so each box position is a geometry result shifted by that origin and pulled back by half
 * the box. Title heights are known only after layout, so the first render assumes zero; the layout
 * callback gathers them and sets state, which moves the origin down and makes the view taller.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { G, Line, Polygon } from 'react-native-svg';

import { useScreenWidth } from '../../ui/blocks';
import { palette } from '../../ui/theme';
import type { RadarChartData } from './RadarChartData';
import {
  VALUE_BOX_WIDTH,
  boxCentre,
  cornerDistance,
  pointOn,
  pointsText,
  radarPolygonHeight,
  ringPoints,
  ringRadii,
  titleCentre,
  titleRoom,
} from './radarGeometry';

/**
 * The component is memoised with a shallow comparison, so a titleStyle object or formatter created
 * inline by the parent redraws the chart on each parent render.
 */
export interface CompetencyRadarChartProps {
  data: RadarChartData;
  /** Colour and size of the titles; weight 400 in the default font. */
  titleStyle: { color: string; fontSize: number };
  valueFormatter: (value: number, maximum: number) => string;
}

/** The origin lies this far below the top of the polygon part (for the radius 80). */
const ORIGIN_OFFSET = 80;
/**
 * Rounded to a whole number: a value size of 7 gives 8.75, so a line of 9.
 */
const lineHeightOf = (size: number) => Math.round(size * 1.25);

/**
 * The competency radar chart: rings, spokes, the data polygon with its values, and the titles
 * outside the rings. The titles are laid out first; their heights then set the room above and
 * below the polygon, and the chart is drawn once more.
 */
export const CompetencyRadarChart = memo(function CompetencyRadarChart({
  data,
  titleStyle,
  valueFormatter,
}: CompetencyRadarChartProps) {
  const width = useScreenWidth();
  const n = data.axes.length;
  // None until every title has been laid out: the first build reserves no room for them.
  const [titleHeights, setTitleHeights] = useState<readonly number[] | undefined>(undefined);
  // Mirrors the state so that the layout callback can read the newest heights without listing them
  // as a dependency.
  const held = useRef(titleHeights);
  held.current = titleHeights;
  // Kept in a ref because partial reports must not cause a render; only a full set reaches the
  // state.
  const measured = useRef<(number | undefined)[]>([]);

  // Heights are stored only when they differ from those held: a paint that measures the same
  // again builds nothing new.
  const onTitleLayout = useCallback(
    (index: number, height: number) => {
      measured.current[index] = height;
      // Array.from turns holes into undefined. Calling some on the sparse array itself would skip
      // the holes and accept an incomplete set. It also drops entries left from a longer axis
      // list.
      const all = Array.from({ length: n }, (_, i) => measured.current[i]);
      if (all.some((h) => h === undefined)) return;
      const now = held.current;
      // The length test matters when axes are added: a shorter held list could match as a prefix
      // and hide the new heights.
      if (now?.length === n && now.every((h, i) => h === all[i])) return;
      // Updated before the render, so another layout event arriving first compares with these
      // heights.
      held.current = all as number[];
      setTitleHeights(held.current);
    },
    [n],
  );

  const room = titleHeights ? titleRoom(titleHeights) : { top: 0, bottom: 0 };
  // With ten axes, a top title of 18 and a bottom title of 36 give rooms of 28 and 46, so the
  // height is 160 + 74 = 234 and the origin sits at 108.
  const height = radarPolygonHeight(n) + room.top + room.bottom;
  const ox = width / 2;
  const oy = ORIGIN_OFFSET + room.top;
  const R = data.radius;
  const valueLine = lineHeightOf(data.valueLabelSize);
  const titleText: TextStyle = {
    color: titleStyle.color,
    fontSize: titleStyle.fontSize,
    lineHeight: lineHeightOf(titleStyle.fontSize),
    fontWeight: '400',
    textAlign: 'center',
  };

  return (
    <View style={{ width, height }} testID="competency-chart">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <G x={ox} y={oy}>
          {ringRadii(R, data.ticks.count).map((r) => (
            <Polygon
              key={`ring-${r}`}
              points={pointsText(ringPoints(r, n))}
              fill="none"
              stroke={palette.neutralGrey}
              strokeWidth={0.64}
            />
          ))}
          {data.axes.map((axis, i) => {
            const end = pointOn(R, i, n);
            return (
              <Line
                key={`spoke-${axis.label}`}
                x1={0}
                y1={0}
                x2={end.x}
                y2={end.y}
                stroke={palette.neutralGrey}
                strokeWidth={0.64}
              />
            );
          })}
          {data.legendEntries.map((entry, j) => {
            // Data sets pair with legend entries by position. A missing set or value counts as 0,
            // which puts the corner at the centre.
            const values = data.dataSets[j]?.values ?? [];
            const corners = data.axes.map((axis, i) =>
              pointOn(cornerDistance(values[i] ?? 0, axis.maximum, R), i, n),
            );
            return (
              <Polygon
                key={`data-${entry.title}`}
                points={pointsText(corners)}
                fill={entry.color}
                fillOpacity={data.fillAlpha / 255}
                stroke={entry.color}
                strokeWidth={1.5}
                strokeLinejoin="round"
              />
            );
          })}
        </G>
      </Svg>
      {data.showValues
        ? data.legendEntries.map((entry, j) =>
            data.axes.map((axis, i) => {
              const value = data.dataSets[j]?.values[i] ?? 0;
              const r = cornerDistance(value, axis.maximum, R);
              // For value 3 of 5 on the top axis, r is 48 and the box centre lies 48 + 4.5 above
              // the origin, so the box's lower edge touches the corner.
              const c = boxCentre(i, n, r, VALUE_BOX_WIDTH, valueLine);
              return (
                <Text
                  key={`value-${j}-${i}`}
                  testID="chart-value"
                  style={[
                    styles.box,
                    {
                      left: ox + c.x - VALUE_BOX_WIDTH / 2,
                      top: oy + c.y - valueLine / 2,
                      width: VALUE_BOX_WIDTH,
                      color: entry.color,
                      fontSize: data.valueLabelSize,
                      lineHeight: valueLine,
                    },
                  ]}
                >
                  {valueFormatter(value, axis.maximum)}
                </Text>
              );
            }),
          )
        : null}
      {data.axes.map((axis, i) => {
        // Zero until measured. The width is fixed, so moving a title once its height is known does
        // not change its wrapping.
        const h = titleHeights?.[i] ?? 0;
        const c = titleCentre(i, n, R, data.titleWidth, h);
        return (
          <Text
            key={`title-${axis.label}`}
            testID="chart-title"
            onLayout={(e: LayoutChangeEvent) => onTitleLayout(i, e.nativeEvent.layout.height)}
            style={[
              styles.box,
              titleText,
              {
                left: ox + c.x - data.titleWidth / 2,
                top: oy + c.y - h / 2,
                width: data.titleWidth,
              },
            ]}
          >
            {axis.label}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', textAlign: 'center', fontWeight: '400' },
});
