/*
 * Offers two tiles as a radio choice and outlines the chosen one. The step keeps no state: a press
 * sends the tile's answer up through setValue, and the value that comes back down decides which
 * tile is marked. While the value is null, neither is.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageIcon, Text } from '@/components';
import { icons, type IconName } from '@/constants/icons';
import { COLORS, CONTENT_WIDTH, normalize } from '@/constants/theme';

import { StepFrame } from './StepFrame';
import type { StepProps } from './types';

/**
 * The answer is both the label on the tile and the value handed to the survey, so rewording a
 * label also changes the stored answer.
 */
const TILES: readonly { answer: string; picture: IconName }[] = [
  { answer: 'Male', picture: 'male' },
  { answer: 'Female', picture: 'female' },
];

export function AskGender({ value, setValue }: StepProps<string | null>) {
  return (
    <StepFrame title="Select Your Biological Gender" titleSize={21}>
      <Text variant="body2" size={normalize(11)} color={COLORS.GRAY} center style={styles.subtitle}>
        You will get a workout program tailored to your biological gender
      </Text>
      <View style={styles.tiles}>
        {TILES.map(({ answer, picture }) => {
          // Compared exactly, capitals included: a value of "male" would mark no tile.
          const chosen = value === answer;
          return (
            <TouchableOpacity
              key={answer}
              onPress={() => setValue(answer)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={[styles.tile, chosen ? styles.tileChosen : styles.tileIdle]}
            >
              <ImageIcon icon={icons[picture]} size={normalize(40)} />
              <Text variant="body2" color={COLORS.WHITE} style={styles.label}>
                {answer}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </StepFrame>
  );
}

/**
 * Two tiles of 0.4 take 0.8 of the content width, and the remaining 0.2 is shared out as three
 * equal gaps; a third tile would need 1.2. Borders count within a tile's width, so going from 1 to
 * 3 does not shift the other tile.
 */
const styles = StyleSheet.create({
  subtitle: {
    marginTop: normalize(5),
  },
  tiles: {
    width: CONTENT_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: normalize(30),
  },
  tile: {
    width: CONTENT_WIDTH * 0.4,
    aspectRatio: 0.95,
    borderRadius: normalize(20),
    padding: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: {
    borderWidth: 3,
    borderColor: COLORS.PRIMARY,
  },
  tileIdle: {
    borderWidth: 1,
    borderColor: COLORS.GRAY,
  },
  label: {
    marginTop: normalize(10),
  },
});
