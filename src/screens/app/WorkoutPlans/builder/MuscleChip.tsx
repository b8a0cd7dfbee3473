import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons, type IconName } from '@/constants/icons';
import { COLORS, ios, normalize } from '@/constants/theme';

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(icons, name);
}

/** The registry's picture of a muscle, or the whole body for a name it lacks. */
export function muscleIcon(muscle: string) {
  return isIconName(muscle) ? icons[muscle] : icons.full_body;
}

export interface BuilderChipProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Shown with the label; the duration chips have none. */
  icon?: ReturnType<typeof muscleIcon>;
  /** The chip's place in the chosen order, from 1; shown on a disc while chosen. */
  place?: number;
}

const BORDER = {
  chosen: normalize(ios ? 1.5 : 2.5),
  idle: normalize(ios ? 1 : 2),
};

/** A chip of the builder's form: a muscle with its picture and place, or a duration. */
export function BuilderChip({ label, chosen, onPress, icon, place }: BuilderChipProps) {
  const colour = chosen ? COLORS.PRIMARY : COLORS.GRAY;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[
        styles.chip,
        { borderColor: colour, borderWidth: chosen ? BORDER.chosen : BORDER.idle },
      ]}
    >
      {icon ? (
        <ImageIcon icon={icon} size={normalize(16)} imageStyle={{ tintColor: colour }} />
      ) : null}
      <Text
        variant="body"
        size={normalize(12)}
        color={chosen ? COLORS.WHITE : COLORS.TEXT_GRAY}
        style={icon ? styles.labelWithIcon : null}
      >
        {label}
      </Text>
      {chosen && place !== undefined ? (
        <View style={styles.disc} testID={`place-${label}`}>
          <Text variant="caption" size={normalize(9)} color={COLORS.WHITE}>
            {String(place)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const DISC = normalize(18);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    borderRadius: normalize(20),
    marginRight: normalize(10),
    marginBottom: normalize(12),
  },
  labelWithIcon: { marginLeft: normalize(6) },
  disc: {
    position: 'absolute',
    top: -DISC / 3,
    left: -DISC / 3,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
});
