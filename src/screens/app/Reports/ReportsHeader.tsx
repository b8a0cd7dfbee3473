/*
 * Draws a header row with a title and a back button, and leaves what going back means to the
 * caller's onBack.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/Text';
import { COLORS, normalize, SPACING } from '@/constants/theme';

/** The back chevron and a centred title. */
export function ReportsHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} testID="back-button" style={styles.back} />
      <Text variant="body2" size={normalize(16)} color={COLORS.WHITE} center>
        {title}
      </Text>
    </View>
  );
}

/**
 * The back button is taken out of the row's flow; otherwise its width would push the title off
 * centre.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.MEDIUM,
  },
  back: { position: 'absolute', left: 0 },
});
