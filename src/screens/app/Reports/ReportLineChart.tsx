/*
 * Draws a report chart as SVG from a list of entries. The entries' values go through layoutChart
 * with a fixed frame, and the resulting points place the area, line, dots and both rows of text.
 * Points and texts are matched by index, so both must keep the order of the entries. The frame is
 * the source of all spacing, and the drawing's width comes out of the layout, not from the parent.
 */
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { ChartDots, ChartLine, ChartTexts } from '@/components/LineChart';
import { COLORS, normalize } from '@/constants/theme';
import { areaPath, layoutChart, type ChartFrame } from '@/utils/chartLayout';

import { chartValueLabel, type ChartEntry } from './chartEntries';

export interface ChartColors {
  line: string;
  dot: string;
}

interface ReportLineChartProps {
  entries: readonly ChartEntry[];
  colors: ChartColors;
  testID?: string;
}

/**
 * Height kept free under the plot for the dates. It is added to the frame's bottom margin and
 * taken off again for plotBottom, so both uses must change together.
 */
const LABEL_ROOM = normalize(18);

function chartFrame(): ChartFrame {
  return {
    step: normalize(60),
    height: normalize(100),
    left: normalize(20),
    right: normalize(25),
    top: 23,
    bottom: 15 + LABEL_ROOM,
  };
}

/** A smoothed line with a shaded area, a dot per workout, its value above and its date below. */
export function ReportLineChart({ entries, colors, testID }: ReportLineChartProps) {
  const frame = chartFrame();
  const { width, height, points } = layoutChart(
    entries.map((entry) => entry.value),
    frame,
  );
  // The shaded area closes on this line, above the dates, not at the bottom edge of the drawing.
  const plotBottom = height - LABEL_ROOM;
  // The area finds its gradient by this id, so charts shown together need different testIDs to
  // keep their own colours.
  const gradientId = `${testID ?? 'chart'}-area`;

  // Line and area need two points; a single workout is drawn as a lone dot with its texts.
  return (
    <Svg width={width} height={height} testID={testID}>
      {/* Outside a Defs: the web build's types refuse children there, and SVG allows it. */}
      <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={colors.dot} stopOpacity={0.35} />
        <Stop offset="1" stopColor={colors.dot} stopOpacity={0} />
      </LinearGradient>
      {points.length > 1 ? (
        <>
          <Path d={areaPath(points, plotBottom)} fill={`url(#${gradientId})`} />
          <ChartLine points={points} color={colors.line} />
        </>
      ) : null}
      <ChartDots points={points} color={colors.dot} />
      <ChartTexts
        points={points}
        texts={entries.map((entry) => chartValueLabel(entry.value))}
        y={(point) => point.y - normalize(10)}
        color={COLORS.WHITE}
        fontSize={normalize(10)}
        bold
      />
      <ChartTexts
        points={points}
        texts={entries.map((entry) => entry.label)}
        y={() => height - normalize(4)}
        color={COLORS.GRAY}
        fontSize={normalize(8)}
      />
    </Svg>
  );
}
