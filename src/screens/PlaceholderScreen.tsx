/*
 * Provides plain building blocks for a simple screen: a centred title, with notes and buttons
 * passed in as children. The pieces keep no state; a press goes straight to the handler given by
 * the parent, and they share one style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/constants/theme';

interface PlaceholderScreenProps {
  title: string;
  children?: ReactNode;
}

/** A screen that shows only its name (and, for walking the journeys, a few buttons). */
export function PlaceholderScreen({ title, children }: PlaceholderScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

/** A line of plain text under the title. */
export function PlaceholderNote({ children }: { children: string }) {
  // The children type is string, so nested elements are rejected by the type checker.
  return <Text style={styles.note}>{children}</Text>;
}

interface PlaceholderButtonProps {
  label: string;
  onPress: () => void;
}

/**
 * The button role lets screen readers announce the Pressable as a button, with the label as its
 * text.
 */
export function PlaceholderButton({ label, onPress }: PlaceholderButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The body's gap puts 16 points between the title and its children, so notes and buttons carry no
 * margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { color: COLORS.WHITE, fontSize: 22, fontWeight: '600' },
  note: { color: COLORS.WHITE, fontSize: 14 },
  button: {
    minWidth: 200,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLORS.PRIMARY,
  },
  buttonLabel: { color: COLORS.WHITE, fontSize: 16 },
});
