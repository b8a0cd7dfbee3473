import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/theme';

/**
 * Shown when the saved accounts and documents could not be read. Opening as if signed out
 * could overwrite them, so the app waits for the user to try again.
 */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>Your saved data could not be opened.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: COLORS.DARK_MODE_BLACK,
  },
  message: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center' },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 8,
    backgroundColor: COLORS.PRIMARY,
  },
  label: { color: COLORS.WHITE, fontSize: 16 },
});
