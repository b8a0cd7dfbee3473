/*
 * Shows a short summary of the current progress report and leads to the full reports screen.
 * Report and period are read from the store's reports state, and nothing here requests them, so
 * the card follows whatever was loaded last. Consistency and strength go through the same helpers
 * as the full report cards, which keeps the figures alike in both places. The one piece of local
 * state is whether the explanation sheet is open; pressing either figure's label opens it, and the
 * sheet closes itself through the same setter.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons, type IconName } from '@/constants/icons';
import { BORDERS, COLORS, CONTENT_WIDTH, normalize, SPACING } from '@/constants/theme';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppSelector } from '@/store/hooks';

import { REPORT_EXPLANATIONS } from './reportExplanations';
import { consistencyFigures } from './reportFigures';
import { StrengthChangeFigure } from './StrengthChangeFigure';

/**
 * The tuples are marked as const so that their fixed length is part of the type, not just an array
 * of strings.
 */
const CARD_GRADIENT = [COLORS.PRIMARY, COLORS.DARK_MODE_LIGHT_BLACK] as const;
// Left to right, so the outlined button on the right stands on the dark end.
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * The whole label is the press target, not just the small info icon, which would be hard to hit at
 * its size.
 */
function FigureLabel({
  icon,
  label,
  onPress,
}: {
  /**
   * A key of the icons table, looked up when the label is drawn; an unknown name fails to compile.
   */
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.label} onPress={onPress} accessibilityRole="button">
      <ImageIcon icon={icons[icon]} size={normalize(18)} />
      <Text size={normalize(12)} color={COLORS.TEXT_GRAY}>
        {label}
      </Text>
      <ImageIcon icon={icons.info} size={normalize(13)} style={styles.raised} />
    </TouchableOpacity>
  );
}

/** The report's consistency and strength change on the profile tab, with a way to the rest. */
export function ReportsCard() {
  const navigation = useNavigation();
  // The report can be null before one is loaded. consistencyFigures accepts that and the strength
  // is read with optional chaining, so both rows then show 0%.
  const { report, period } = useAppSelector((state) => state.reports);
  const [explaining, setExplaining] = useState(false);
  // Both labels share this handler because the sheet lists all explanations at once, whichever
  // figure was pressed.
  const explain = () => setExplaining(true);

  const seeAll = () => {
    // The view is tracked here, on the press, so reaching the reports screen by another way does
    // not count through this card.
    new AnalyticsService().trackViewReports();
    navigation.navigate('ReportsScreen');
  };

  // The title shows "(month)" for '30d' and "(year)" for any other period, so a third period would
  // need its own text here. The sheet sits inside the gradient card but is shown by its visible
  // flag, not by its place in the column.
  return (
    <LinearGradient
      colors={CARD_GRADIENT}
      start={ACROSS.start}
      end={ACROSS.end}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.title}>
          <Text size={normalize(14)} color={COLORS.WHITE}>
            {'Reports '}
          </Text>
          <Text size={normalize(10)} color={COLORS.WHITE}>
            {period === '30d' ? '(month)' : '(year)'}
          </Text>
        </View>
        <Button
          title="See All"
          outline
          onPress={seeAll}
          textColor={COLORS.PRIMARY}
          textProps={{ size: normalize(10) }}
          style={styles.seeAll}
        />
      </View>
      <View style={styles.row}>
        <FigureLabel icon="consistency" label="Consistency" onPress={explain} />
        <Text size={normalize(12)} color={COLORS.WHITE}>
          {consistencyFigures(report).text}
        </Text>
      </View>
      <View style={styles.row}>
        <FigureLabel icon="strength_change" label="Strength Change" onPress={explain} />
        <StrengthChangeFigure
          strength={report?.strength}
          textSize={normalize(12)}
          iconSize={normalize(12)}
        />
      </View>

      <BottomSheet
        visible={explaining}
        setVisible={setExplaining}
        autoHeight
        backgroundColor={COLORS.DARK_MODE_LIGHT_BLACK}
        borderRadius={normalize(30)}
      >
        {REPORT_EXPLANATIONS.map((entry) => (
          <View key={entry.title} style={styles.explanation}>
            <View style={styles.label}>
              <ImageIcon icon={icons[entry.icon]} size={normalize(18)} />
              <Text size={normalize(12)} color={COLORS.WHITE}>
                {entry.title}
              </Text>
            </View>
            <Text size={normalize(11)} color={COLORS.TEXT_GRAY}>
              {entry.description}
            </Text>
          </View>
        ))}
      </BottomSheet>
    </LinearGradient>
  );
}

/**
 * The negative top margin of raised lifts the info icon above the middle of its row, like a
 * superscript beside the label. The label style is used both for the pressable rows and for the
 * titles in the sheet, so a change shows in both.
 */
const styles = StyleSheet.create({
  card: {
    width: CONTENT_WIDTH,
    marginTop: normalize(10),
    padding: SPACING.MEDIUM,
    borderRadius: BORDERS.BIG,
    gap: SPACING.SMALL,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'baseline' },
  label: { flexDirection: 'row', alignItems: 'center', gap: SPACING.SMALL },
  raised: { marginTop: -normalize(8) },
  seeAll: { paddingVertical: SPACING.SMALL, paddingHorizontal: normalize(20) },
  explanation: { gap: SPACING.SMALL, marginTop: SPACING.MEDIUM },
});
