/*
 * Lays out a progress report as a column of cards, from a single report prop and without state of
 * its own. Helpers turn the raw report into what is drawn: consistencyFigures gives the texts and
 * bar value, while volumeEntries and timeSpentEntries give the points for two ChartStrips. The
 * strength part of the report goes to StrengthChangeFigure as it is. A null report takes the same
 * path, so the cards keep their places and show zero figures and empty charts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { ProgressTrackLine } from '@/components/ProgressTrackLine';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import {
  BORDERS,
  COLORS,
  CONTENT_OFFEST,
  CONTENT_WIDTH,
  normalize,
  SPACING,
} from '@/constants/theme';
import type { ProgressReport } from '@/types/reports';

import { timeSpentEntries, volumeEntries } from './chartEntries';
import { ChartStrip } from './ChartStrip';
import { CONSISTENCY_MAX, consistencyFigures } from './reportFigures';
import { StrengthChangeFigure } from './StrengthChangeFigure';

/**
 * Shared by the text for the missing workouts and the end colour of the consistency bar, so the
 * two read as one figure.
 */
const DAYS_MISSED_COLOR = '#EF7F31';
/**
 * The last two hex digits of the line colour are its alpha: 80 is 128 of 255, about half, which
 * lets the full-strength dots stand out on the line.
 */
const VOLUME_COLORS = { line: '#69A23080', dot: '#69A230' };
/**
 * Appending the alpha digits works only while COLORS.PRIMARY is a six-digit hex colour; a named or
 * rgb() colour would give an invalid string here.
 */
const DURATION_COLORS = { line: `${COLORS.PRIMARY}80`, dot: COLORS.PRIMARY };

/**
 * The shared shell that gives each card the same width, padding and background.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The report's four cards: consistency, volume, strength change and workout duration. */
export function ReportCards({ report }: { report: ProgressReport | null }) {
  // Text and bar come from one call, so the percentage and the bar's length cannot disagree.
  // barValue is measured against CONSISTENCY_MAX, which is why the bar takes that constant as its
  // maximum.
  const consistency = consistencyFigures(report);
  return (
    <View style={styles.cards}>
      <Card>
        <View style={styles.row}>
          <Text size={normalize(13)} color={COLORS.WHITE}>
            Consistency
          </Text>
          <Text size={normalize(10)} color={DAYS_MISSED_COLOR}>
            {consistency.daysMissedText}
          </Text>
        </View>
        <View style={[styles.row, styles.secondRow]}>
          <Text variant="body" size={normalize(12)} color={COLORS.WHITE}>
            {consistency.text}
          </Text>
          <ProgressTrackLine
            noGradient
            noGradientBgColorEnd={DAYS_MISSED_COLOR}
            color={COLORS.SECONDARY_GREEN}
            height={12}
            width={CONTENT_WIDTH - (CONTENT_OFFEST + normalize(30))}
            maxProgress={CONSISTENCY_MAX}
            currentProgress={consistency.barValue}
            testID="consistency-bar"
          />
        </View>
      </Card>

      <Card>
        <Text size={normalize(14)} color={COLORS.WHITE}>
          Volume
        </Text>
        <ChartStrip
          entries={volumeEntries(report?.volume)}
          colors={VOLUME_COLORS}
          testID="volume-chart"
        />
      </Card>

      <Card>
        <View style={styles.row}>
          <View style={styles.label}>
            <ImageIcon icon={icons.strength_change} size={normalize(20)} />
            <Text color={COLORS.WHITE}>Strength</Text>
          </View>
          <StrengthChangeFigure
            strength={report?.strength}
            textSize={normalize(13)}
            iconSize={normalize(16)}
          />
        </View>
      </Card>

      <Card>
        <Text size={normalize(14)} color={COLORS.WHITE}>
          Workout Duration (Mins)
        </Text>
        <ChartStrip
          entries={timeSpentEntries(report?.timeSpent)}
          colors={DURATION_COLORS}
          testID="duration-chart"
        />
      </Card>
    </View>
  );
}

/**
 * The cards have a fixed width and clip their overflow, so a chart wider than its card is cut at
 * the rounded border while it scrolls inside.
 */
const styles = StyleSheet.create({
  cards: { gap: SPACING.MEDIUM, marginTop: SPACING.MEDIUM },
  card: {
    width: CONTENT_WIDTH,
    padding: SPACING.MEDIUM,
    borderRadius: BORDERS.MEDIUM,
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondRow: { marginTop: SPACING.SMALL },
  label: { flexDirection: 'row', alignItems: 'center', gap: SPACING.SMALL },
});
