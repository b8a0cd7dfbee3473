/*
 * Draws the outcome of onboarding as a column of cards, with a fixed button beneath that lets the
 * user into the app. The profile and the unit system come from the store, while the current and
 * target weights arrive as texts in the route parameters. Mounting starts an analytics timer;
 * pressing the button records the event and then dispatches the update that marks the survey
 * completed. Missing profile fields are drawn as blanks or a hint, so the layout stays the same
 * for an incomplete profile.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ImageIcon, Text } from '@/components';
import { icons } from '@/constants/icons';
import { images } from '@/constants/images';
import { COLORS, CONTENT_WIDTH, normalize, SCREEN_WIDTH } from '@/constants/theme';
import type { OnboardingStackScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { updateCurrentUser } from '@/store/actions/userActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ResultCard, ResultRow } from './results/ResultCard';
import { waterIntakeText } from './results/waterIntake';
import { leadingNumber } from './results/weightChart';
import { WeightChart } from './results/WeightChart';

/**
 * Only undefined becomes blank. A goal of 0 still shows as "0", which a plain truthiness test
 * would drop.
 */
const shown = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** What the survey and the backend produced, and the way into the app. */
export function ResultsScreen({ route }: OnboardingStackScreenProps<'ResultsScreen'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The empty fallback stands outside the selector on purpose: a selector that built a new object
  // on each run would look changed after every store update and force a render. With no user
  // loaded, every field below reads as undefined.
  const profile = useAppSelector((state) => state.user.user) ?? {};
  // Used only by the weight chart. The weights in the route parameters already come in the user's
  // units, for example "80 kg" in metric and "176.4" in imperial, so nothing is converted here.
  const system = useAppSelector((state) => state.preferences.system);

  // The empty dependency list starts the timer on mount and not on later renders, so a change in
  // the profile or the units does not restart the measurement that ends with the button press.
  useEffect(() => {
    new AnalyticsService().timeGetMyPlan();
  }, []);

  // The gate shows the tabs once the flag is stored; this screen never navigates.
  const handleGetPlan = () => {
    // Recorded before the update is dispatched, since storing the flag leads to this screen being
    // replaced. The service object is a new one, not the one that started the timer, so the
    // pairing of the two calls cannot depend on fields of either instance.
    new AnalyticsService().trackGetPlan();
    // The promise is deliberately not awaited; the handler has nothing left to do once the flag is
    // stored.
    void dispatch(updateCurrentUser({ surveyCompleted: true }));
  };

  // Comes back null or undefined when the profile has no weight, and the water card then shows its
  // hint instead. A weight of 50 gives "8.3 Cups - 2000 mL".
  const water = waterIntakeText(profile.weight);
  // The caption also serves as the React key in the list below, so captions must stay distinct.
  // The unit is added when drawing, which turns 150 into "150g".
  const macros = [
    { icon: icons.breakfast, caption: 'Protein', value: profile.proteinGoal },
    { icon: icons.carbs, caption: 'Carbs', value: profile.carbsGoal },
    { icon: icons.fat, caption: 'Fat', value: profile.fatGoal },
  ];

  // The safe-area insets are split: the top one pads the whole screen, the bottom one pads only
  // the button bar, so the bar's background reaches the screen edge. leadingNumber turns texts
  // such as "80 kg" and "176.4" into the plain numbers the chart needs. The chart is made narrower
  // than the content width by normalize(30).
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text size={16} color={COLORS.WHITE} center>
          Your New Journey Starts Here!
        </Text>

        <View style={styles.firstCard}>
          <ResultCard accent={COLORS.SECONDARY_GREEN}>
            <Text variant="body2" size={normalize(13)} color={COLORS.WHITE}>
              Weight Summary
            </Text>
            <WeightChart
              current={leadingNumber(route.params.weight)}
              target={leadingNumber(route.params.weightTarget)}
              system={system}
              width={CONTENT_WIDTH - normalize(30)}
            />
          </ResultCard>
        </View>

        <ResultCard accent={COLORS.PRIMARY}>
          <View style={styles.profileRows}>
            <ResultRow
              icon={icons.user_inactive}
              tint={COLORS.SECONDARY}
              caption={shown(profile.name)}
              value={`${shown(profile.age)} years old, ${shown(profile.gender)}`}
            />
            <ResultRow
              icon={icons.level}
              caption="Fitness Level"
              value={shown(profile.experience)}
            />
            <ResultRow
              icon={icons.goal}
              caption="Primary Goal"
              value={shown(profile.primaryGoal)}
            />
          </View>
          <ImageIcon icon={images.strength_body} size={normalize(120)} style={styles.body} />
        </ResultCard>

        <ResultCard accent={COLORS.DANGER}>
          <ResultRow
            icon={icons.calorie}
            tint={COLORS.DANGER}
            caption="Daily Calorie Intake Goal"
            value={`${shown(profile.calGoal)} Calories`}
          />
        </ResultCard>

        <ResultCard accent={COLORS.PRIMARY}>
          <ResultRow
            icon={icons.water_intake}
            caption="Daily Water Intake Goal"
            value={water ?? 'Add your body weight to see this goal'}
          />
        </ResultCard>

        <ResultCard accent={COLORS.PRIMARY}>
          <Text variant="body2" size={normalize(13)} color={COLORS.WHITE} center>
            Daily Macros
          </Text>
          <View style={styles.macros}>
            {macros.map(({ icon, caption, value }) => (
              <View key={caption} style={styles.macro}>
                <ImageIcon icon={icon} size={SCREEN_WIDTH / 10} />
                <Text variant="body2" size={normalize(10)} color={COLORS.GRAY} center>
                  {caption}
                </Text>
                <Text variant="body2" size={normalize(13)} color={COLORS.WHITE} center>
                  {`${shown(value)}g`}
                </Text>
              </View>
            ))}
          </View>
        </ResultCard>

        <ResultCard accent={COLORS.SECONDARY}>
          <ResultRow
            icon={icons.timer}
            tint={COLORS.SECONDARY}
            caption="Workout Duration"
            value={shown(profile.workoutDuration)}
          />
        </ResultCard>

        <ResultCard accent={COLORS.DANGER}>
          <ResultRow
            icon={icons.muscle_growth}
            tint={COLORS.DANGER}
            caption="Weekly Goal"
            value={shown(profile.workoutDaysPerWeek)}
          />
        </ResultCard>

        <ResultCard accent={COLORS.PRIMARY}>
          <ResultRow
            icon={icons.pill}
            tint={COLORS.PRIMARY}
            caption="Supplements"
            value={[
              `For ${shown(profile.primaryGoal)}, consider: `,
              '• Protein Supplements',
              '• Creatine Monohydrate',
              '• BCAAs',
            ].join('\n')}
          />
        </ResultCard>
      </ScrollView>

      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + normalize(10) }]}>
        <Button title="Get My Plan" onPress={handleGetPlan} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Two parts leave the normal flow. The bottom bar lies over the scrolling cards, so the content's
 * bottom padding of 130 lets the last card scroll clear of it; a taller bar needs a larger
 * padding. The body picture is pinned past the card's lower right corner by its negative offsets,
 * and the profile rows keep to 65% of the width to leave it room.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_MODE_BLACK,
  },
  content: {
    alignItems: 'center',
    paddingTop: normalize(20),
    paddingBottom: 130,
  },
  firstCard: {
    marginTop: 10,
  },
  profileRows: {
    gap: normalize(12),
    width: '65%',
  },
  body: {
    position: 'absolute',
    right: -normalize(20),
    bottom: -normalize(10),
  },
  macros: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: normalize(10),
  },
  macro: {
    alignItems: 'center',
    gap: normalize(4),
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: normalize(10),
    backgroundColor: COLORS.DARK_MODE_BLACK,
    shadowColor: COLORS.FULL_BLACK,
    shadowOpacity: 0.6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -6 },
  },
  button: {
    width: CONTENT_WIDTH,
  },
});
