import { Circle, Path, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS } from '@/constants/theme';
import { smoothPath, type PlotPoint } from '@/utils/smoothPath';

// The pieces every line chart in the app draws inside its <Svg>, so the lines, dots and labels
// of the weight, report and onboarding charts look alike.

/** The smooth line through the points. */
export function ChartLine({ points, color }: { points: readonly PlotPoint[]; color: string }) {
  return <Path d={smoothPath(points)} stroke={color} strokeWidth={2} fill="none" />;
}

/** A ringed dot at every point. */
export function ChartDots({ points, color }: { points: readonly PlotPoint[]; color: string }) {
  return (
    <>
      {points.map((point, index) => (
        <Circle
          // Two points may share a value and a label, never a place.
          key={`dot-${index}`}
          cx={point.x}
          cy={point.y}
          r={4}
          stroke={color}
          strokeWidth={2}
          fill={COLORS.DARK_MODE_LIGHT_BLACK}
        />
      ))}
    </>
  );
}

interface ChartTextsProps {
  points: readonly PlotPoint[];
  /** The text at each point, by index; null leaves that point without one. */
  texts: readonly (string | null)[];
  /** Where the text's baseline sits for a point. */
  y: (point: PlotPoint) => number;
  color: string;
  fontSize: number;
  bold?: boolean;
}

/** A text centred on each point: its value above it or its date at the foot of the chart. */
export function ChartTexts({ points, texts, y, color, fontSize, bold = false }: ChartTextsProps) {
  return (
    <>
      {points.map((point, index) => {
        const text = texts[index];
        return text === null || text === undefined ? null : (
          <SvgText
            key={`text-${index}`}
            x={point.x}
            y={y(point)}
            fill={color}
            fontSize={fontSize}
            fontWeight={bold ? 'bold' : undefined}
            fontFamily={FONTS.PRIMARY.REGULAR}
            textAnchor="middle"
          >
            {text}
          </SvgText>
        );
      })}
    </>
  );
}
