/*
 * Renders a strength change by passing it to strengthChangeLook and drawing the text, colour and
 * optional arrow that come back; an undefined change therefore shows as a grey 0%.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import type { StrengthChange } from '@/types/reports';

import { strengthChangeLook } from './reportFigures';

interface StrengthChangeFigureProps {
  strength: StrengthChange | undefined;
  textSize: number;
  iconSize: number;
}

/** The strength change as a coloured percentage with its rise or fall arrow. */
export function StrengthChangeFigure({ strength, textSize, iconSize }: StrengthChangeFigureProps) {
  const look = strengthChangeLook(strength);
  // The icon name is null at 0%, which leaves the text alone in the row. Otherwise it is both the
  // key into icons and the end of the testID: a fall of 7 gives "7%" and strength-decrease.
  return (
    <View style={styles.row}>
      <Text size={textSize} color={look.color}>
        {look.text}
      </Text>
      {look.icon ? (
        <ImageIcon icon={icons[look.icon]} size={iconSize} testID={`strength-${look.icon}`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
