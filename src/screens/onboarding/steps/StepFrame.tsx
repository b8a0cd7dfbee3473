/*
 * Lays out a survey step as a centred column and leaves the answer controls to its children. The
 * picture is optional, and the title is scaled here, so callers pass plain sizes. StepNote is a
 * separate piece that a step places among those children itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcon, Text } from '@/components';
import { icons, type IconName } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';

export interface StepFrameProps {
  title: string;
  /** The title's size before `normalize`: 21 or 18. */
  titleSize: 21 | 18;
  picture?: IconName;
  /**
   * Has an effect only together with picture; without it the icon keeps its own colours.
   */
  pictureTint?: string;
  children?: ReactNode;
}

/** The column every survey step shares: picture, question, then the step's own parts. */
export function StepFrame({ title, titleSize, picture, pictureTint, children }: StepFrameProps) {
  return (
    <View style={styles.column}>
      {picture ? (
        <ImageIcon
          icon={icons[picture]}
          size={normalize(65)}
          style={styles.picture}
          imageStyle={pictureTint ? { tintColor: pictureTint } : undefined}
        />
      ) : null}
      <Text variant="body2" size={normalize(titleSize)} color={COLORS.WHITE} center>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The grey note under a step's options. */
export function StepNote({ children }: { children: string }) {
  // There is no check for an empty text: daysNote gives one to non-beginners, and the note element
  // is still rendered.
  return (
    <Text variant="body2" size={normalize(10)} color={COLORS.GRAY} center style={styles.note}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    marginTop: normalize(30),
  },
  picture: {
    marginBottom: normalize(10),
  },
  note: {
    maxWidth: '80%',
    marginTop: normalize(10),
  },
});
