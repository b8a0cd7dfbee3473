/*
 * Turns two weights into a small SVG chart. The values are derived first, then placed inside a
 * padded box, and the line, dots and labels are all drawn from those same points. Values and
 * points run in parallel, so an index means the same place in both.
 */
import Svg from 'react-native-svg';

import { ChartDots, ChartLine, ChartTexts } from '@/components/LineChart';
import { COLORS } from '@/constants/theme';
import type { MeasurementSystem } from '@/types/models';

import {
  isLabelledPoint,
  placePoints,
  pointLabel,
  weightChartPoints,
  type ChartBox,
} from './weightChart';

const LINE_GREEN = '#69A230';
const CHART_HEIGHT = 100;
/**
 * The highest dot lies at y = 28, the top padding, so its label is placed at 28 - 10 = 18, still
 * inside the drawing.
 */
const LABEL_GAP = 10;

interface WeightChartProps {
  current: number;
  target: number;
  /**
   * Names the unit both weights are already in; it only picks the label's unit word and converts
   * nothing.
   */
  system: MeasurementSystem;
  width: number;
}

/** A smooth line from the current to the target weight, without axes or grid. */
export function WeightChart({ current, target, system, width }: WeightChartProps) {
  // leadingNumber gives NaN for a text without a number, and NaN would spread into the
  // coordinates.
  if (!Number.isFinite(current) || !Number.isFinite(target)) return null;
  const values = weightChartPoints(current, target);
  const box: ChartBox = { width, height: CHART_HEIGHT, padX: 36, padTop: 28, padBottom: 8 };
  const points = placePoints(values, box);

  return (
    <Svg width={width} height={CHART_HEIGHT} testID="weight-chart">
      <ChartLine points={points} color={LINE_GREEN} />
      <ChartDots points={points} color={LINE_GREEN} />
      <ChartTexts
        points={points}
        texts={values.map((value, index) =>
          isLabelledPoint(index) ? pointLabel(value, system) : null,
        )}
        y={(point) => point.y - LABEL_GAP}
        color={COLORS.WHITE}
        fontSize={10}
      />
    </Svg>
  );
}
