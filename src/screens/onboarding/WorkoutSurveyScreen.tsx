/*
 * Runs the survey from the first question to the saving of the answers. The screen owns the step
 * index and one object with all answers; the step component draws the current question and reports
 * changes through setAnswer, while the button is enabled from the same answers. Moving either way
 * goes through showStep, which also sends analytics. On the last step the button calls finish,
 * which hands the answers and navigation callbacks to finishSurvey and then acts on its outcome.
 * Answers live in component state, so they last as long as this screen stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { BackButton, Button, Text } from '@/components';
import { Container } from '@/components/Container';
import { ProgressTrackLine } from '@/components/ProgressTrackLine';
import { COLORS, CONTENT_WIDTH, ios, normalize, wp } from '@/constants/theme';
import type { OnboardingStackParamList } from '@/navigation/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/utils/showToast';

import { INITIAL_ANSWERS, type SurveyAnswers } from './survey/answers';
import { finishSurvey } from './survey/finishSurvey';
import { resumeResultsParams } from './survey/resume';
import { sendStepEvent } from './survey/stepAnalytics';
import { actionTitle, isStepAnswered, LAST_STEP_INDEX, stepCounterText } from './survey/steps';
import { SurveyStep } from './survey/SurveyStep';
import { useKeyboardLift } from './survey/useKeyboardLift';
import { useMessengerTokenRelay } from './survey/useMessengerTokenRelay';

export const ANSWERS_NOT_SAVED_MESSAGE =
  "We couldn't save your answers. Please check your connection and try again.";
export const ANSWER_UNREADABLE_MESSAGE = 'Please choose this answer again.';

type SurveyNavigation = NativeStackNavigationProp<OnboardingStackParamList, 'WorkoutSurveyScreen'>;

/**
 * configureNext applies to the next layout change, so this has to be called before the index is
 * set. Other platforms switch steps without the animation.
 */
function animateStepChange(): void {
  if (ios) LayoutAnimation.configureNext(LayoutAnimation.create(300, 'linear', 'opacity'));
}

/** The thirteen-step training survey; it holds every answer while it is shown. */
export function WorkoutSurveyScreen() {
  const navigation = useNavigation<SurveyNavigation>();
  const dispatch = useAppDispatch();
  const system = useAppSelector((state) => state.preferences.system);
  const profile = useAppSelector((state) => state.user.user);
  const userLoading = useAppSelector((state) => state.user.loading);
  const keyboardLift = useKeyboardLift();
  useMessengerTokenRelay();

  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<SurveyAnswers>(INITIAL_ANSWERS);
  const [finishing, setFinishing] = useState(false);
  // Read synchronously, so a second press in the same frame is refused too.
  const finishingRef = useRef(false);
  // The weight logged by an earlier finish whose answers could not be saved.
  const loggedWeight = useRef<number | null>(null);

  // Once, on first show: a user who already has daily goals goes on to the results.
  const resumeChecked = useRef(false);
  // The effect runs again whenever the profile or the units change, and the ref limits the check
  // to the first run. Without it, goals arriving in the profile during a finish could send the
  // user to the results from here.
  useEffect(() => {
    if (resumeChecked.current) return;
    resumeChecked.current = true;
    const params = resumeResultsParams(profile, system);
    if (params) navigation.navigate('ResultsScreen', params);
  }, [navigation, profile, system]);

  // Updating from the current state keeps two changes made before a render from overwriting each
  // other, and lets the callback keep its identity with no dependencies.
  const setAnswer = useCallback(
    <Key extends keyof SurveyAnswers>(key: Key, value: SurveyAnswers[Key]) =>
      setAnswers((current) => ({ ...current, [key]: value })),
    [],
  );

  // Receives the index of the step being opened, not the one being left. Analytics is sent going
  // back as well as forward, so an event can repeat for the same answer.
  const showStep = (next: number) => {
    animateStepChange();
    setIndex(next);
    sendStepEvent(next, answers, new AnalyticsService());
  };

  const finish = async () => {
    // The finishing state would still read false in a second press handled before the next render;
    // the ref changes at once.
    if (finishingRef.current) return;
    finishingRef.current = true;
    setFinishing(true);
    const analytics = new AnalyticsService();
    // Not awaited yet: finishSurvey runs up to its first wait, and the line after the call then
    // sends the primary goal. Awaiting here would delay that event until the whole finish was
    // over.
    const running = finishSurvey(answers, {
      dispatch,
      analytics,
      openCalculating: (params) => navigation.navigate('CalculatingScreen', params),
      // Goes back to the survey already in the stack, whose state still holds the answers, rather
      // than opening an empty one.
      returnToSurvey: () => navigation.popTo('WorkoutSurveyScreen'),
      loggedWeight,
    });
    // Sent when the finish first waits, after "Enabled Notifications on Intro".
    analytics.trackPrimaryGoal(answers.primaryGoal);
    try {
      const outcome = await running;
      if (outcome.status === 'notSaved') {
        showToast({ type: 'error', message: ANSWERS_NOT_SAVED_MESSAGE });
      } else if (outcome.status === 'invalid') {
        // Sets the index directly instead of using showStep, so jumping to the unreadable answer
        // sends no step event.
        setIndex(outcome.step);
        showToast({ type: 'error', message: ANSWER_UNREADABLE_MESSAGE });
      }
    } finally {
      // Runs for every outcome, and also when the finish throws, so the button can be used again.
      finishingRef.current = false;
      setFinishing(false);
    }
  };

  const onAction = () => {
    if (index < LAST_STEP_INDEX) showStep(index + 1);
    else void finish();
  };

  const answered = isStepAnswered(index, answers);

  // The empty view on the first step takes the place of the back button; with space-between the
  // counter would otherwise move to the left. The track receives the zero-based index, so it is
  // empty on step 1 and full on step 13.
  return (
    <Container safe fullHeight bg="" backgroundColor={COLORS.DARK_MODE_BLACK}>
      <View style={styles.header}>
        {index > 0 ? (
          <BackButton
            onPress={() => showStep(index - 1)}
            size={normalize(16)}
            testID="survey-back"
          />
        ) : (
          <View />
        )}
        <Text variant="body2" size={normalize(11)} color={COLORS.GRAY}>
          {stepCounterText(index)}
        </Text>
      </View>
      <View style={styles.progress}>
        <ProgressTrackLine
          width={CONTENT_WIDTH}
          currentProgress={index}
          maxProgress={LAST_STEP_INDEX}
        />
      </View>
      <View style={styles.step}>
        <SurveyStep index={index} answers={answers} setAnswer={setAnswer} system={system} />
      </View>
      <Button
        title={actionTitle(index)}
        color={COLORS.PRIMARY}
        textColor={COLORS.WHITE}
        disabled={!answered || userLoading || finishing}
        onPress={onAction}
        style={[styles.action, { bottom: normalize(10) + keyboardLift }]}
      />
    </Container>
  );
}

/**
 * The action button is positioned over the step, which keeps normalize(70) free at its bottom so
 * that content does not end up beneath it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalize(10),
  },
  progress: {
    marginTop: normalize(20),
  },
  step: {
    flex: 1,
    paddingBottom: normalize(70),
  },
  action: {
    position: 'absolute',
    width: wp(70),
    alignSelf: 'center',
  },
});
