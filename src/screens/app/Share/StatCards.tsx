/*
 * Lays out a workout's figures as cards in a wrapping row. The props are first turned into an
 * array of label, icon, colours and value, and one map then draws each entry the same way. Within
 * a card the gradient comes first and is absolutely positioned, so the icon and texts are painted
 * over it. String values get the shared text style here, while any other value is rendered as the
 * caller built it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

export interface StatCardsProps {
  /**
   * Shown exactly as given, so the caller formats it first, for example as "0h 30m 0s".
   */
  duration: string;
  totalSets: number;
  caloriesBurnt: number;
  /** The XP card's value. */
  xp: ReactNode;
  /** Where each card's gradient fades to. */
  fadeTo: string;
  /**
   * Replaces the cards' own background; absent or empty, the stylesheet's colour stays.
   */
  ground?: string;
}

/**
 * Accents must be six-digit hex colours, because the gradient appends "55" as the alpha:
 * "#FF6F6F55" is this colour at one third opacity.
 */
const CALORIE = '#FF6F6F';
const SETS = '#8AD93B';

/** The four figures of a finished workout, in two rows of two. */
export function StatCards({
  duration,
  totalSets,
  caloriesBurnt,
  xp,
  fadeTo,
  ground,
}: StatCardsProps) {
  // Labels double as React keys and so must differ. Entries without a tint leave the icon's own
  // colours. The calories become a string because a bare number would miss the text branch below,
  // and React Native rejects text outside a Text element.
  const cards = [
    {
      label: 'Duration',
      icon: icons.timer,
      tint: COLORS.PRIMARY,
      accent: COLORS.PRIMARY,
      value: duration,
    },
    { label: 'Total Sets', icon: icons.sets_complete, accent: SETS, value: `${totalSets} sets` },
    {
      label: 'Calories',
      icon: icons.calorie,
      tint: CALORIE,
      accent: CALORIE,
      value: String(caloriesBurnt),
    },
    { label: 'XP Earned', icon: icons.trophy, accent: COLORS.PRIMARY, value: xp },
  ];
  return (
    <View style={styles.grid}>
      {cards.map((card) => (
        <View key={card.label} style={[styles.card, ground ? { backgroundColor: ground } : null]}>
          <LinearGradient
            colors={[`${card.accent}55`, fadeTo]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.gradient}
          />
          <ImageIcon
            icon={card.icon}
            size={normalize(18)}
            imageStyle={card.tint ? { tintColor: card.tint } : undefined}
          />
          <Text size={normalize(10)} color={COLORS.GRAY} style={styles.label}>
            {card.label}
          </Text>
          {typeof card.value === 'string' ? (
            <Text variant="subtitle2" size={normalize(13)} color={COLORS.WHITE}>
              {card.value}
            </Text>
          ) : (
            card.value
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Two cards take 95% of the row and a third no longer fits, which gives two per row with a 5% gap
 * between them. Hiding the overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '47.5%',
    marginBottom: normalize(8),
    padding: normalize(10),
    borderRadius: normalize(12),
    overflow: 'hidden',
    backgroundColor: `${COLORS.DARK_MODE_LIGHT_BLACK}90`,
  },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  label: { marginTop: normalize(4) },
});
