/*
 * Shows the latest body weight, takes a new one through a modal, and charts the log once it has
 * two entries. The typed text is held here and read again on each render; the resulting entry
 * decides the error, whether Submit is enabled, and the kilograms that are sent. Logged weights
 * are in kilograms and are converted by displayWeight for the figure and the chart. Submitting
 * closes the modal and then dispatches addWeightLog, and the new weight appears when weightLogs in
 * the store changes.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';
import { addWeightLog } from '@/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ReportsCard } from '@/screens/app/Reports/ReportsCard';
import { readMillis } from '@/utils/dates';
import { showToast } from '@/utils/showToast';

import { WeightChart, type WeightChartEntry } from './WeightChart';
import { WeightEntryModal } from './WeightEntryModal';
import { displayWeight, readWeightEntry, weightUnitLabel } from './weightEntry';

/**
 * Exported so that the test can compare the toast with this exact text.
 */
export const WEIGHT_SAVE_FAILED_MESSAGE = 'Your weight could not be saved. Please try again.';

/** The latest body weight, the way to log today's, and the log as a chart. */
export function WeightCard() {
  const dispatch = useAppDispatch();
  const system = useAppSelector((state) => state.preferences.system);
  const weightLogs = useAppSelector((state) => state.user.weightLogs);
  // Holds back only the chart; the latest weight stays visible while the user is loading.
  const loading = useAppSelector((state) => state.user.loading);
  const [modalVisible, setModalVisible] = useState(false);
  // Cleared only on submit, so a text left in a dismissed modal is still there when it opens
  // again.
  const [text, setText] = useState('');
  // Used to move the chart to its right end whenever its content or frame is measured, which
  // brings the newest entry into view.
  const scroll = useRef<ScrollView>(null);

  // Depends on the system as well as the text: "176" is read as pounds in imperial and gives 79.83
  // kg.
  const entry = readWeightEntry(text, system);
  const latest = weightLogs.at(-1);
  // NaN stands for "no weight yet"; the finite check in the markup then leaves only the unit
  // label.
  const shown = latest ? displayWeight(latest.weight, system) : Number.NaN;

  // Rebuilt only when the log or the system changes, so typing in the modal, which renders this
  // component on each keystroke, does not convert the whole log again.
  const chartEntries = useMemo<WeightChartEntry[]>(
    () =>
      weightLogs.map((log) => {
        const millis = readMillis(log.date);
        // An entry with an unreadable date keeps its dot and value and gets an empty label.
        // Dropping the label check would let dayjs print "Invalid Date" under the chart.
        return {
          label: Number.isFinite(millis) ? dayjs(millis).format('MMM D') : '',
          value: displayWeight(log.weight, system),
        };
      }),
    [system, weightLogs],
  );

  const handleSubmitWeight = async () => {
    // Also narrows the type, as only an accepted entry is known to carry kg.
    if (!entry.ok) return;
    setModalVisible(false);
    // Emptying the text does not affect the dispatch below: entry belongs to the render that
    // created this handler, so entry.kg is still the submitted weight.
    setText('');
    // The log joins the list only once written; a failed write is said, not shown as logged.
    const outcome = await dispatch(addWeightLog(entry.kg));
    if (!outcome.ok) showToast({ type: 'error', message: WEIGHT_SAVE_FAILED_MESSAGE });
  };

  return (
    <View>
      <LinearGradient
        colors={[COLORS.PRIMARY, COLORS.DARK_MODE_LIGHT_BLACK]}
        start={{ x: 0, y: -2 }}
        end={{ x: 0.4, y: 0.4 }}
        style={styles.card}
      >
        <View style={styles.top}>
          <View>
            <Text color={COLORS.WHITE} size={normalize(11)}>
              My Progress
            </Text>
            <Text color={COLORS.WHITE} size={normalize(23)} testID="latest-weight">
              {Number.isFinite(shown) ? String(shown) : ''}
              <Text color={COLORS.WHITE} size={normalize(11)}>
                {weightUnitLabel(system)}
              </Text>
            </Text>
          </View>
          <ImageIcon
            icon={icons.plus_icon}
            size={normalize(11)}
            imageStyle={{ tintColor: COLORS.WHITE }}
            onPress={() => setModalVisible(true)}
            style={styles.plus}
            accessibilityLabel="Log your weight"
            testID="add-weight"
          />
        </View>
        {!loading && weightLogs.length >= 2 ? (
          <ScrollView
            ref={scroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
            onLayout={() => scroll.current?.scrollToEnd({ animated: false })}
          >
            <WeightChart entries={chartEntries} />
          </ScrollView>
        ) : null}
      </LinearGradient>
      <WeightEntryModal
        visible={modalVisible}
        setVisible={setModalVisible}
        text={text}
        setText={setText}
        error={text === '' || entry.ok ? undefined : entry.message}
        canSubmit={entry.ok}
        onSubmit={() => void handleSubmitWeight()}
      />
      <ReportsCard />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: normalize(15), padding: normalize(15), gap: normalize(10) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  plus: {
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
});
