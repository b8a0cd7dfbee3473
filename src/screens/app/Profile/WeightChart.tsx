import Svg from 'react-native-svg';

import { ChartDots, ChartLine, ChartTexts } from '@/components/LineChart';
import { COLORS, normalize, WEIGHT_CHART_COLOR } from '@/constants/theme';
import { layoutChart } from '@/utils/chartLayout';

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
  const values = entries.map((entry) => (Number.isFinite(entry.value) ? entry.value : 0));
  // The layout and the line are the reports' own, so both charts bend alike.
  const { width, points } = layoutChart(values, frame);
  return (
    <Svg width={width} height={frame.height} testID="weight-chart">
      <ChartLine points={points} color={WEIGHT_CHART_COLOR} />
      <ChartDots points={points} color={WEIGHT_CHART_COLOR} />
      <ChartTexts
        points={points}
        texts={values.map(String)}
        y={(point) => point.y - normalize(10)}
        color={COLORS.WHITE}
        fontSize={normalize(10)}
      />
      <ChartTexts
        points={points}
        texts={entries.map((entry) => entry.label)}
        y={() => frame.height - normalize(4)}
        color={COLORS.GRAY}
        fontSize={normalize(8)}
      />
    </Svg>
  );
}
