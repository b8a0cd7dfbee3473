/*
 * Shows the waiting page before the results and leaves it without a press once
 * useCalculatingProgress reports ready. The hook supplies the current message, the outcome and the
 * retry; the component draws them and turns ready into a single navigation. A failure does not
 * leave the page but adds a box with a retry button under the messages.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '@/components';
import { COLORS, CONTENT_WIDTH, normalize, SCREEN_HEIGHT } from '@/constants/theme';
import type { OnboardingStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { LoadingPlanVideo } from './calculating/LoadingPlanVideo';
import { MessageCard } from './calculating/MessageCard';
import {
  CALCULATING_MESSAGES,
  calculatingTitle,
  messageState,
  PLAN_FAILED_TEXT,
  PLAN_FAILED_TITLE,
  TRY_AGAIN_LABEL,
} from './calculating/messages';
import { useCalculatingProgress } from './calculating/useCalculatingProgress';

/** Waits, with six progress messages, until the plan and the daily goals exist. */
export function CalculatingScreen({
  navigation,
  route,
}: OnboardingStackScreenProps<'CalculatingScreen'>) {
  const insets = useSafeAreaInsets();
  // Undefined while no user is loaded or the user has no name, so calculatingTitle has to accept
  // that.
  const name = useAppSelector((state) => state.user.user?.name);
  const { currentMessage, ready, failed, tryAgain } = useCalculatingProgress();

  // Taken out as separate values so that the effect below depends on the weights themselves, not
  // on the identity of the params object.
  const { weight, weightTarget } = route.params;
  // A ref, because setting it must not cause a render. It keeps the effect from navigating again
  // when it reruns with ready still true, for example after a param changed.
  const moved = useRef(false);
  useEffect(() => {
    if (!ready || moved.current) return;
    moved.current = true;
    // The results screen gets just these two values, unchanged; any other route param would not be
    // passed on.
    navigation.navigate('ResultsScreen', { weight, weightTarget });
  }, [ready, navigation, weight, weightTarget]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.content}>
        <Text size={19} color={COLORS.WHITE} center style={styles.title}>
          {calculatingTitle(name)}
        </Text>
        <View style={styles.messages}>
          {CALCULATING_MESSAGES.map((message, index) => (
            <MessageCard key={message} text={message} state={messageState(index, currentMessage)} />
          ))}
        </View>
        {failed ? (
          <View style={styles.failure} accessibilityRole="alert">
            <Text variant="body2" size={normalize(13)} color={COLORS.WHITE} center>
              {PLAN_FAILED_TITLE}
            </Text>
            <Text
              variant="body2"
              size={normalize(11)}
              color={COLORS.GRAY}
              center
              style={styles.failureText}
            >
              {PLAN_FAILED_TEXT}
            </Text>
            <Button title={TRY_AGAIN_LABEL} onPress={tryAgain} style={styles.tryAgain} />
          </View>
        ) : null}
      </View>
      <LoadingPlanVideo style={styles.video} />
    </View>
  );
}

/**
 * The video has a fixed fifth of the screen height and the content takes the rest, which keeps the
 * video at the bottom whether or not the failure box is shown.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.DARK_MODE_BLACK,
    alignItems: 'center',
  },
  content: {
    flex: 1,
    width: CONTENT_WIDTH,
    alignItems: 'center',
  },
  title: {
    width: '80%',
    marginTop: normalize(30),
  },
  messages: {
    alignSelf: 'stretch',
    marginTop: normalize(20),
  },
  failure: {
    alignSelf: 'stretch',
    marginTop: normalize(20),
    padding: normalize(15),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: COLORS.DANGER,
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
  failureText: {
    marginTop: normalize(5),
  },
  tryAgain: {
    marginTop: normalize(15),
  },
  video: {
    width: CONTENT_WIDTH,
    height: SCREEN_HEIGHT * 0.2,
  },
});
