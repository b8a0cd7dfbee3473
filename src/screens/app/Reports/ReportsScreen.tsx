/*
 * Draws the reports page from the single view state that usePeriodReport derives: a loading icon,
 * a failure text with a retry button, or the report cards. The period switch and the retry button
 * both go through the hook's select, so a retry asks again for the period already selected. The
 * header and the switch sit outside the conditional parts, so another period can be picked while
 * one is loading or after a failure.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize, SPACING } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';

import { PeriodSwitch } from './PeriodSwitch';
import { ReportCards } from './ReportCards';
import { ReportsHeader } from './ReportsHeader';
import { REPORT_FAILED_MESSAGE, usePeriodReport } from './usePeriodReport';

/** Consistency, volume, strength change and workout duration over the past month or year. */
export function ReportsScreen({ navigation }: MainStackScreenProps<'ReportsScreen'>) {
  const { selected, select, view } = usePeriodReport();

  // The view has one kind at a time, so just one of the three conditional blocks renders. The
  // promise of select is dropped with void because its result comes back through view.
  return (
    <Container safe scroll bg="" backgroundColor={COLORS.DARK_MODE_BLACK} scrollPaddingBottom={40}>
      <ReportsHeader title="Reports" onBack={() => navigation.goBack()} />
      <PeriodSwitch selected={selected} onSelect={(period) => void select(period)} />
      {view.kind === 'loading' ? (
        <ImageIcon
          icon={icons.loading_fitness}
          size={normalize(60)}
          style={styles.loading}
          testID="reports-loading"
        />
      ) : null}
      {view.kind === 'failed' ? (
        <View style={styles.failed}>
          <Text color={COLORS.WHITE} center>
            {REPORT_FAILED_MESSAGE}
          </Text>
          <Button title="Try Again" onPress={() => void select(selected)} />
        </View>
      ) : null}
      {view.kind === 'report' ? <ReportCards report={view.report} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  loading: { alignSelf: 'center', marginTop: normalize(30) },
  failed: { marginTop: normalize(30), gap: SPACING.MEDIUM },
});
