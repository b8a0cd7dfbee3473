import { StyleSheet } from 'react-native';

import { COLORS, CONTENT_WIDTH, normalize } from '@/constants/theme';

import { Text } from '../Text';
import { GlowGradient } from './GlowGradient';

export interface InfoCardProps {
  title?: string;
  text?: string;
  /** The glow's colour, a six-digit theme colour. */
  color?: string;
}

/** A dark card with a coloured glow at its top, saying why a question is asked. */
export function InfoCard({ title, text, color = COLORS.PRIMARY }: InfoCardProps) {
  return (
    <GlowGradient from={color} to={COLORS.DARK_MODE_LIGHT_BLACK} style={styles.card}>
      <Text size={normalize(12)} color={COLORS.WHITE}>
        {title}
      </Text>
      <Text size={normalize(11)} color={COLORS.GRAY} style={styles.text}>
        {text}
      </Text>
    </GlowGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    marginTop: normalize(20),
    borderRadius: normalize(10),
    padding: normalize(10),
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    minWidth: 1,
    minHeight: 1,
  },
  text: {
    marginTop: normalize(5),
  },
});
