/*
 * Offers two ways into training for the day handed in and closes itself once one is picked. Each
 * choice records its mode in analytics, navigates, then lowers the visibility flag, which the
 * parent owns. The schedule choice carries the exercises along in the navigation params, while the
 * builder choice passes just the day's id.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { BORDERS, COLORS, normalize, SPACING } from '@/constants/theme';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsService } from '@/services/AnalyticsService';
import type { PlanExercise } from '@/types/models';

interface WorkoutStartOptionSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * WorkoutTab passes '' here, and an empty exercise list below, while it has no shown day,
   * because the sheet stays mounted even then.
   */
  todaysWorkoutId: string;
  todaysContent: PlanExercise[];
}

interface OptionProps {
  icon: ImageSourcePropType;
  caption: string;
  line: string;
  onPress: () => void;
}

/**
 * Holds no choice logic: the whole row is one button and just runs the handler it was given.
 */
function Option({ icon, caption, line, onPress }: OptionProps) {
  return (
    <TouchableOpacity style={styles.option} onPress={onPress} accessibilityRole="button">
      <ImageIcon icon={icon} size={normalize(20)} imageStyle={{ tintColor: COLORS.PRIMARY }} />
      <View style={styles.texts}>
        <Text variant="caption" size={normalize(12)} color={COLORS.WHITE}>
          {caption}
        </Text>
        <Text variant="body2" size={normalize(11)} color={COLORS.GRAY}>
          {line}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** How to train on the shown day: the plan's day, or a one-off workout from the builder. */
export function WorkoutStartOptionSheet({
  visible,
  setVisible,
  todaysWorkoutId,
  todaysContent,
}: WorkoutStartOptionSheetProps) {
  const navigation = useNavigation();

  // Rebuilds a day object from the id and exercises, since those are all the props carry; note,
  // title and target muscles therefore go out empty even if the plan day has them. isCustom false
  // marks the session as the plan's own.
  const stickToSchedule = () => {
    new AnalyticsService().trackWorkoutModeSelected('Schedule');
    navigation.navigate('WorkoutScreen', {
      content: {
        id: todaysWorkoutId,
        content: todaysContent,
        note: '',
        targetMuscles: [],
        title: '',
      },
      isCustom: false,
    });
    // Navigating does not change the parent's flag, so without this the sheet would still be open
    // on return to a tab that stayed mounted.
    setVisible(false);
  };

  const buildOne = () => {
    new AnalyticsService().trackWorkoutModeSelected('Custom');
    // No exercises are sent, unlike the schedule path: the builder gets the id of the day it was
    // opened from.
    navigation.navigate('WorkoutBuilderScreen', { workoutId: todaysWorkoutId });
    setVisible(false);
  };

  return (
    <BottomSheet
      visible={visible}
      setVisible={setVisible}
      autoHeight
      borderRadius={normalize(30)}
      backgroundColor={COLORS.DARK_MODE_LIGHT_BLACK}
    >
      <View style={styles.body}>
        <Text variant="subtitle2" color={COLORS.WHITE} center>
          Select Workout Mode
        </Text>
        <Option
          icon={icons.calendar}
          caption="Stick to The Schedule!"
          line="Follow the workout on your schedule optimized for you."
          onPress={stickToSchedule}
        />
        <Option
          icon={icons.dumbells}
          caption="AI Assisted Workout Builder"
          line="Move out of your schedule, select the muscles you want to work and generate a new plan for the day."
          onPress={buildOne}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: SPACING.MEDIUM, paddingVertical: SPACING.SMALL },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.MEDIUM,
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderRadius: BORDERS.MEDIUM,
    padding: SPACING.MEDIUM,
  },
  texts: { flex: 1, gap: 2 },
});
