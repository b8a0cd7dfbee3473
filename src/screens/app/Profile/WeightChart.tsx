import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS, normalize, WEIGHT_CHART_COLOR } from '@/constants/theme';
import { layoutChart } from '@/utils/chartLayout';
import { smoothPath } from '@/utils/smoothPath';

export interface WeightChartEntry {
  /** "MMM D" */
  label: string;
  value: number;
}

const LABEL_ROOM = normalize(14);

/** The weight log as a smooth line, each dot with its value above and its date below. */
export function WeightChart({ entries }: { entries: readonly WeightChartEntry[] }) {
  const frame = {
    step: normalize(60),
    height: normalize(100) + LABEL_ROOM,
    left: normalize(20),
    right: normalize(25),
    top: 30,
    bottom: normalize(20) + LABEL_ROOM,
  };
  // The layout and the line are the reports' own, so both charts bend alike.
  const { width, points } = layoutChart(
    entries.map((entry) => (Number.isFinite(entry.value) ? entry.value : 0)),
    frame,
  );
  return (
    <Svg width={width} height={frame.height} testID="weight-chart">
      <Path d={smoothPath(points)} stroke={WEIGHT_CHART_COLOR} strokeWidth={2} fill="none" />
      {points.map((point, index) => (
        <Circle
          key={`dot-${index}`}
          cx={point.x}
          cy={point.y}
          r={4}
          stroke={WEIGHT_CHART_COLOR}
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
          fontFamily={FONTS.PRIMARY.REGULAR}
          textAnchor="middle"
        >
          {Number.isFinite(entries[index].value) ? String(entries[index].value) : '0'}
        </SvgText>
      ))}
      {points.map((point, index) => (
        <SvgText
          key={`label-${index}`}
          x={point.x}
          y={frame.height - normalize(4)}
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
