import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS } from '@/constants/theme';
import type { MeasurementSystem } from '@/types/models';

import {
  isLabelledPoint,
  placePoints,
  pointLabel,
  smoothPath,
  weightChartPoints,
  type ChartBox,
} from './weightChart';

const LINE_GREEN = '#69A230';
const CHART_HEIGHT = 100;
const LABEL_GAP = 10;

interface WeightChartProps {
  current: number;
  target: number;
  system: MeasurementSystem;
  width: number;
}

/** A smooth line from the current to the target weight, without axes or grid. */
export function WeightChart({ current, target, system, width }: WeightChartProps) {
  if (!Number.isFinite(current) || !Number.isFinite(target)) return null;
  const values = weightChartPoints(current, target);
  const box: ChartBox = { width, height: CHART_HEIGHT, padX: 36, padTop: 28, padBottom: 8 };
  const points = placePoints(values, box);

  return (
    <Svg width={width} height={CHART_HEIGHT} testID="weight-chart">
      <Path d={smoothPath(points)} stroke={LINE_GREEN} strokeWidth={2} fill="none" />
      {points.map((point, index) => (
        <Circle
          // Two points may share a value, never a position.
          key={`dot-${index}`}
          cx={point.x}
          cy={point.y}
          r={4}
          stroke={LINE_GREEN}
          strokeWidth={2}
          fill={COLORS.DARK_MODE_LIGHT_BLACK}
        />
      ))}
      {points.map((point, index) =>
        isLabelledPoint(index) ? (
          <SvgText
            key={`label-${index}`}
            x={point.x}
            y={point.y - LABEL_GAP}
            fill={COLORS.WHITE}
            fontSize={10}
            fontFamily={FONTS.PRIMARY.REGULAR}
            textAnchor="middle"
          >
            {pointLabel(values[index], system)}
          </SvgText>
        ) : null,
      )}
    </Svg>
  );
}
