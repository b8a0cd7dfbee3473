import Svg, { Circle, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS, normalize } from '@/constants/theme';
import { areaPath, layoutChart, type ChartFrame } from '@/utils/chartLayout';
import { smoothPath } from '@/utils/smoothPath';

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
  const plotBottom = height - LABEL_ROOM;
  const gradientId = `${testID ?? 'chart'}-area`;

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
          <Path d={smoothPath(points)} stroke={colors.line} strokeWidth={2} fill="none" />
        </>
      ) : null}
      {points.map((point, index) => (
        <Circle
          // Two workouts may share a value and a date label, never a place.
          key={`dot-${index}`}
          cx={point.x}
          cy={point.y}
          r={4}
          stroke={colors.dot}
          strokeWidth={2}
          fill={COLORS.DARK_MODE_LIGHT_BLACK}
        />
      ))}
      {points.map((point, index) => (
        <SvgText
          key={`value-${index}`}
          x={point.x}
          y={point.y - normalize(10)}
          fill={COLORS.WHITE}
          fontSize={normalize(10)}
          fontWeight="bold"
          fontFamily={FONTS.PRIMARY.REGULAR}
          textAnchor="middle"
        >
          {chartValueLabel(entries[index].value)}
        </SvgText>
      ))}
      {points.map((point, index) => (
        <SvgText
          key={`date-${index}`}
          x={point.x}
          y={height - normalize(4)}
          fill={COLORS.GRAY}
          fontSize={normalize(8)}
          fontFamily={FONTS.PRIMARY.REGULAR}
          textAnchor="middle"
        >
          {entries[index].label}
        </SvgText>
      ))}
    </Svg>
  );
}
