import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { confirm } from '@/components/ConfirmDialog';
import { Text } from '@/components/Text';
import { COLORS, normalize } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';
import { orderedSetKeys, isLogged } from '@/utils/workout/setMap';

import { useLiveWorkout } from './useLiveWorkout';

/**
 * A plain live workout over `useLiveWorkout`: the active exercise's sets, logging, the rest,
 * the end. The full layout (media, set rows, sheets) builds on the same hook.
 */
export function WorkoutScreen({ route, navigation }: MainStackScreenProps<'WorkoutScreen'>) {
  const finishRef = useRef<() => Promise<void>>(async () => undefined);
  const end = useCallback(async () => {
    const sure = await confirm({
      title: 'End Workout?',
      message: 'Are you sure you would like to end the workout?',
      confirmText: 'End Workout',
      destructive: true,
    });
    if (sure) await finishRef.current();
  }, []);

  const { state, clocks, view, actions } = useLiveWorkout(route.params, {
    onEndAsked: () => void end(),
  });

  const finish = useCallback(async () => {
    const result = await actions.finish();
    if (result.ok) navigation.navigate('ShareWorkoutScreen', result.share);
  }, [actions, navigation]);
  useEffect(() => {
    finishRef.current = finish;
  }, [finish]);

  const log = useCallback(async () => {
    if ((await actions.logSet()) === 'end') await end();
  }, [actions, end]);

  const leave = useCallback(() => {
    void actions.leave();
    navigation.goBack();
  }, [actions, navigation]);

  if (state.status === 'idle') {
    return (
      <Screen>
        <Text color={COLORS.WHITE} center>
          No workout in progress.
        </Text>
        <Button title="Back" onPress={leave} style={styles.button} />
      </Screen>
    );
  }

  if (state.status === 'choosing') {
    return (
      <Screen>
        <Text color={COLORS.WHITE} center>
          {`A workout from ${state.pendingSnapshot?.date ?? 'earlier'} is still in progress.`}
        </Text>
        <Button title="Resume Workout" onPress={actions.resumeStored} style={styles.button} />
        <Button
          title="Discard It"
          outline
          onPress={() => void actions.discardStored()}
          style={styles.button}
        />
      </Screen>
    );
  }

  if (!view.isReady || !state.stats) {
    return (
      <Screen>
        <Text color={COLORS.WHITE} center>
          Preparing your workout...
        </Text>
      </Screen>
    );
  }

  const sets = view.activeEntry ? state.stats[view.activeEntry.exerciseId] : undefined;
  return (
    <Screen>
      <View style={styles.header}>
        <Text color={COLORS.PRIMARY} onPress={leave}>
          Back
        </Text>
        <Text color={COLORS.WHITE}>{clocks.workoutTimeText}</Text>
        <Text color={COLORS.PRIMARY} onPress={() => void end()}>
          End Workout!
        </Text>
      </View>
      <Text variant="subtitle2" color={COLORS.WHITE} center>
        {view.activeExercise?.name ?? ''}
      </Text>
      {clocks.showSetClock ? (
        <Text color={COLORS.TEXT_GRAY} center>
          {clocks.setTimeText}
        </Text>
      ) : null}
      {view.isResting ? (
        <View style={styles.rest}>
          <Text color={COLORS.WHITE} center>
            Rest For
          </Text>
          <Text variant="subtitle2" color={COLORS.WHITE} center>
            {String(clocks.restSecondsLeft || state.rest?.duration || 0)}
          </Text>
          <Text color={COLORS.WHITE} center>
            Seconds
          </Text>
          <Text color={COLORS.PRIMARY} center onPress={actions.skipRest} style={styles.skip}>
            Skip Rest
          </Text>
        </View>
      ) : null}
      <ScrollView style={styles.sets}>
        {sets
          ? orderedSetKeys(sets).map((key, index) => (
              <Text
                key={key}
                color={index === state.activeSet ? COLORS.WHITE : COLORS.TEXT_GRAY}
                onPress={() => actions.selectSet(index)}
              >
                {`${index + 1}. ${sets[key].reps} x ${sets[key].weight}${isLogged(sets[key]) ? ' ✓' : ''}`}
              </Text>
            ))
          : null}
      </ScrollView>
      {state.finishError ? (
        <Text color={COLORS.DANGER} center>
          {state.finishError}
        </Text>
      ) : null}
      <Button
        title={state.finishError ? 'Try Again' : 'Log Set'}
        loading={view.isFinishing}
        disabled={view.isFinishing}
        onPress={() => void (state.finishError ? finish() : log())}
        style={styles.button}
      />
    </Screen>
  );
}

function Screen({ children }: { children: ReactNode }) {
  return <SafeAreaView style={styles.screen}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK, padding: normalize(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: normalize(16) },
  rest: { marginVertical: normalize(16) },
  skip: { textDecorationLine: 'underline', marginTop: normalize(8) },
  sets: { flex: 1, marginVertical: normalize(16) },
  button: { marginTop: normalize(12) },
});
