import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/theme';

/**
 * Shown in a browser tab while another tab of the app holds the saved data: two tabs writing at
 * once would overwrite each other's logs.
 */
export function OpenElsewhere({ onUseHere }: { onUseHere: () => void }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>Trevanix is open in another tab.</Text>
      <Pressable accessibilityRole="button" onPress={onUseHere} style={styles.button}>
        <Text style={styles.label}>Use here</Text>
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
