import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

import type { ChartEntry } from './chartEntries';
import { ReportLineChart, type ChartColors } from './ReportLineChart';

export const NO_DATA_TEXT = 'No data to show';

interface ChartStripProps {
  entries: readonly ChartEntry[];
  colors: ChartColors;
  testID: string;
}

/** A report chart in a horizontal strip that starts at the newest workout; or the empty state. */
export function ChartStrip({ entries, colors, testID }: ChartStripProps) {
  const strip = useRef<ScrollView>(null);
  // The newest workout is on the right: show it first, the user scrolls left for older ones.
  const scrollToNewest = useCallback(() => strip.current?.scrollToEnd({ animated: false }), []);

  if (entries.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <ImageIcon
          icon={icons.volume}
          size={normalize(50)}
          imageStyle={{ tintColor: COLORS.PRIMARY }}
        />
        <Text size={normalize(12)} color={COLORS.WHITE} center>
          {NO_DATA_TEXT}
        </Text>
      </View>
    );
  }

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={scrollToNewest}
    >
      <ReportLineChart entries={entries} colors={colors} testID={testID} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: {
    width: '100%',
    marginVertical: normalize(15),
    alignItems: 'center',
    gap: normalize(6),
  },
});
