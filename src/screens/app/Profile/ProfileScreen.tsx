/*
 * Lays the profile tab out as one scrolling column: weight, split, unit system, training answers
 * and the way to the settings. The unit system and the plans are read from the store, while the
 * answers come from useProfileChecks as picked. Choosing an option sends it back through pick, so
 * this component keeps no copy of an answer. The unit system also feeds the height picker, so
 * switching it rewords both the height options and the selected height, while the height itself
 * stays in centimetres.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { PickerCard } from '@/components/PickerCard';
import { icons } from '@/constants/icons';
import { COLORS, CONTENT_WIDTH, normalize } from '@/constants/theme';
import { setSystem } from '@/store/actions/preferenceActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MeasurementSystem } from '@/types/models';

import { AssignmentStatus } from './AssignmentStatus';
import { heightFromOption, heightOptions, heightText } from './profileAnswers';
import { SplitCard } from './SplitCard';
import { activePlanOf } from './splitPages';
import { useProfileChecks } from './useProfileChecks';
import { WeightCard } from './WeightCard';

/**
 * These are the values setSystem receives, shown as options without a mapping, so the texts in the
 * sheet and the stored values are the same strings.
 */
const SYSTEMS: readonly MeasurementSystem[] = ['metric', 'imperial'];

/**
 * The option texts in these lists double as the answers: pick receives the text itself. After
 * rewording an option, an answer held under the old text no longer equals any entry of its list.
 */
const EXPERIENCES = ['Beginner', 'Intermediate', 'Advanced'];
const GOALS = ['Gaining Muscle', 'Gaining Strength', 'Burning Fat'];
const DURATIONS = ['20-30 Minutes', '30-60 Minutes', '60-90 Minutes', '90+ Minutes'];
const DAYS = ['2 Days', '3 Days', '4 Days', '5 Days', '6 Days'];
/**
 * 'Full Gym' is compared literally when the equipment icon is chosen below, so both places have to
 * change together.
 */
const EQUIPMENT = ['Full Gym', 'Dumbbell Only', 'No Equipment'];
/**
 * 'Female' is also compared literally for the gender icon; any other value, including no answer
 * yet, shows the male one.
 */
const GENDERS = ['Male', 'Female'];

/**
 * Turns a single answer into the list selectedItems takes: 'Male' gives ['Male'], while undefined
 * and '' both give an empty list, so an unanswered question has nothing selected.
 */
const selected = (value: string | undefined) => (value ? [value] : []);

/** The weight card, the plan's split, the units and the training profile, with the settings. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const system = useAppSelector((state) => state.preferences.system);
  // The whole list of plans; activePlanOf takes the first one marked active, so SplitCard gets
  // undefined when none is.
  const plans = useAppSelector((state) => state.workouts.workouts);
  const { picked, pick, assigning, assigned, clearAssigned } = useProfileChecks();

  const openPlans = () => navigation.navigate('MyWorkoutsScreen');
  // Worded with the same system as heightOptions below, so the selected text has the form of the
  // options: a height of 180.34 reads "180 cm" in metric and 5'11" in imperial. Without a height
  // it is '', which selected turns into an empty list.
  const shownHeight = heightText(picked.height, system);

  // Only the top inset is applied here, so the scrolled content may run down to the lower edge of
  // the screen area.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <WeightCard />
        <SplitCard plan={activePlanOf(plans)} onSeeAll={openPlans} />
        <PickerCard
          placeholder="Measuring System"
          sheetTitle="Select Measurement System"
          options={SYSTEMS}
          selectedItems={[system]}
          onSelect={(option) => dispatch(setSystem(option))}
          icon={icons.ruler}
          style={styles.picker}
        />
        <AssignmentStatus
          assigning={assigning}
          assigned={assigned}
          onOpenPlans={() => {
            // Unlike the split card's onSeeAll, which only navigates, this path also clears the
            // assigned result.
            openPlans();
            clearAssigned();
          }}
        />
        <View style={styles.pickers}>
          <PickerCard
            placeholder="Gender"
            sheetTitle="Select Gender"
            options={GENDERS}
            selectedItems={selected(picked.gender)}
            onSelect={(option) => pick('gender', option)}
            icon={picked.gender === 'Female' ? icons.female : icons.male}
          />
          <PickerCard
            placeholder="Height"
            sheetTitle="Select Height"
            options={heightOptions(system)}
            selectedItems={selected(shownHeight)}
            onSelect={(option) => {
              // The option is display text and has to become centimetres again before it is kept.
              // Its form alone tells the unit, so the system is not needed: "175 cm" gives 175 and
              // 5'11" gives 180.34.
              const centimetres = heightFromOption(option);
              // A text in neither form gives undefined and is dropped, which leaves the height as
              // it was.
              if (centimetres !== undefined) pick('height', centimetres);
            }}
            icon={icons.ruler}
          />
          <PickerCard
            placeholder="Experience"
            sheetTitle="Select Experience"
            options={EXPERIENCES}
            selectedItems={selected(picked.experience)}
            onSelect={(option) => pick('experience', option)}
            icon={icons.muscle_growth}
          />
          <PickerCard
            placeholder="Equipment Access"
            sheetTitle="Select Equipment Access"
            options={EQUIPMENT}
            selectedItems={picked.equipmentAccess?.slice(0, 1) ?? []}
            onSelect={(option) => pick('equipmentAccess', [option])}
            icon={
              picked.equipmentAccess?.includes('Full Gym') ? icons.full_gym : icons.no_equipment
            }
          />
          <PickerCard
            placeholder="Primary Goal"
            sheetTitle="Select Primary Goal"
            options={GOALS}
            selectedItems={selected(picked.primaryGoal)}
            onSelect={(option) => pick('primaryGoal', option)}
            icon={icons.goal}
          />
          <PickerCard
            placeholder="Workout Duration"
            sheetTitle="Select Workout Duration"
            options={DURATIONS}
            selectedItems={selected(picked.workoutDuration)}
            onSelect={(option) => pick('workoutDuration', option)}
            icon={icons.timer}
          />
          <PickerCard
            placeholder="Workouts Per Week"
            sheetTitle="Select Workouts Per Week"
            options={DAYS}
            selectedItems={selected(picked.workoutDaysPerWeek)}
            onSelect={(option) => pick('workoutDaysPerWeek', option)}
            icon={icons.days}
          />
        </View>
        <Button
          title="Settings"
          outline
          textProps={{ size: normalize(10) }}
          onPress={() => navigation.navigate('SettingsScreen')}
          style={styles.settings}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  content: { width: CONTENT_WIDTH, alignSelf: 'center', paddingVertical: normalize(15) },
  picker: { marginTop: normalize(10) },
  pickers: { gap: normalize(10), marginTop: normalize(10) },
  settings: { marginTop: normalize(20) },
});
