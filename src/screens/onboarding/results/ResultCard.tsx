/*
 * Provides the card and the icon row that the results are built from. The card lays a diagonal
 * gradient behind whatever children it is given, and the row arranges an icon and two texts.
 * Neither depends on the other, so a card can hold other content too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcon, Text, type ImageIconProps } from '@/components';
import { COLORS, CONTENT_WIDTH, normalize } from '@/constants/theme';

/**
 * Two hex digits of opacity appended to the accent: 0x55 is 85 of 255, about a third. The accent
 * must be a six-digit hex colour, so "#69A230" becomes "#69A23055"; a colour name or an rgb() text
 * would turn into an invalid colour.
 */
const SOFT_ALPHA = '55';

/** A card of the results, softly shaded from its accent colour into the dark card colour. */
export function ResultCard({ accent, children }: { accent: string; children: ReactNode }) {
  return (
    <LinearGradient
      colors={[`${accent}${SOFT_ALPHA}`, COLORS.DARK_MODE_LIGHT_BLACK]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.6, y: 0.8 }}
      style={styles.card}
    >
      {children}
    </LinearGradient>
  );
}

interface ResultRowProps {
  icon: ImageIconProps['icon'];
  /**
   * When left out, no tint style is passed to the icon.
   */
  tint?: string;
  caption: string;
  /**
   * Finished text, unit included; the row shows it unchanged.
   */
  value: string;
}

/** An icon beside a grey caption over a white value. */
export function ResultRow({ icon, tint, caption, value }: ResultRowProps) {
  return (
    <View style={styles.row}>
      <ImageIcon
        icon={icon}
        size={normalize(28)}
        imageStyle={tint ? { tintColor: tint } : undefined}
      />
      <View style={styles.rowTexts}>
        <Text variant="body2" size={normalize(10)} color={COLORS.GRAY}>
          {caption}
        </Text>
        <Text variant="body2" size={normalize(13)} color={COLORS.WHITE}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    marginTop: 10,
    padding: normalize(15),
    borderRadius: normalize(15),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowTexts: {
    marginLeft: normalize(10),
    flexShrink: 1,
  },
});
