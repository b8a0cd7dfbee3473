/*
 * Shows the bottom sheet on which the user picks which kind of set to add. The two choices come
 * from a constant list, and each entry becomes a pressable card. A press passes that entry's
 * warm-up flag to the host and then asks the host to close the sheet. The component holds no
 * state: visibility belongs to the host, and so does the adding itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize, SPACING } from '@/constants/theme';

export interface AddSetSheetProps {
  visible: boolean;
  /**
   * Handed to the sheet as well, so the host gets closing requests through the same callback
   * whether they come from a card or from the sheet.
   */
  setVisible: (visible: boolean) => void;
  /** Adds a set to the active exercise; the host shows the toast. */
  onAdd: (warmup: boolean) => void;
}

/**
 * Cards appear in this order. The title doubles as the React key, so two entries must not share
 * one.
 */
const CARDS = [
  {
    warmup: true,
    title: 'Warm-up Set',
    text: 'Initial light set, preparing muscles and form for the exercise.',
    icon: icons.calorie,
  },
  {
    warmup: false,
    title: 'Working Set',
    text: 'Standard set for building strength and muscle during exercise.',
    icon: icons.muscle_growth,
  },
] as const;

/** "Select Set to Add": a warm-up set at the front or a working set at the end. */
export function AddSetSheet({ visible, setVisible, onAdd }: AddSetSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      setVisible={setVisible}
      autoHeight
      showHandle={false}
      backgroundColor={COLORS.DARK_MODE_BLACK}
      borderRadius={normalize(30)}
    >
      <View style={styles.content}>
        <Text variant="subtitle2" color={COLORS.WHITE} center style={styles.title}>
          Select Set to Add
        </Text>
        {CARDS.map((card) => (
          <TouchableOpacity
            key={card.title}
            style={styles.card}
            accessibilityRole="button"
            onPress={() => {
              // The set is added before the sheet is told to close; if adding throws, the close
              // request is never made.
              onAdd(card.warmup);
              setVisible(false);
            }}
          >
            <ImageIcon icon={card.icon} size={normalize(28)} />
            <View style={styles.texts}>
              <Text variant="subtitle2" color={COLORS.WHITE}>
                {card.title}
              </Text>
              <Text size={normalize(11)} color={COLORS.GRAY}>
                {card.text}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.BIG, paddingBottom: normalize(40) },
  title: { marginBottom: normalize(15) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(14),
    borderRadius: normalize(14),
    marginBottom: normalize(10),
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
  texts: { flex: 1, marginLeft: normalize(12) },
});
