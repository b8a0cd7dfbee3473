/*
 * Holds the typed address and two flags that move the screen forward: submitted turns the field
 * check on, and sent swaps the form for a confirmation. Both the Confirm button and the keyboard's
 * submit key go through handleSubmit, which checks the address, asks auth for the link and sets
 * sent only once that call succeeds. A failed request leaves the form in place with its text,
 * ready for another try.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, Button, ImageIcon, Text, TextField } from '@/components';
import { images } from '@/constants/images';
import { COLORS, CONTENT_WIDTH, normalize, SPACING, wp } from '@/constants/theme';
import type { AuthStackScreenProps } from '@/navigation/types';
import { auth } from '@/platform/auth';
import { showToast } from '@/utils/showToast';

import { containsEmail } from './emailRegex';

/**
 * Milliseconds, shared by the form fading out and the confirmation fading in so that the two keep
 * the same pace.
 */
const FADE_MS = 500;

/**
 * A caught value can be anything, so the optional access makes null, undefined or an error without
 * a code count as "not this case" instead of throwing inside the catch block.
 */
function isUserNotFound(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'auth/user-not-found';
}

/** Asks for a password-reset link for a typed address, then confirms where it went. */
export function ForgotPasswordScreen({ navigation }: AuthStackScreenProps<'ForgotPasswordScreen'>) {
  const [email, setEmail] = useState('');
  // Never goes back to false, so from the first press on the error follows each keystroke.
  const [submitted, setSubmitted] = useState(false);
  const [sent, setSent] = useState(false);
  // Derived on each render, not stored, so it can't lag behind the text. With "anna@" typed it is
  // undefined before the first press and "Invalid Email" after it; completing the address clears
  // it again.
  const emailError = submitted && !containsEmail(email) ? 'Invalid Email' : undefined;

  // Errors of the request are caught inside, which is why the callers can drop the promise with
  // void.
  const handleSubmit = async () => {
    // Set before the check, or an invalid first press would return without showing its error.
    setSubmitted(true);
    if (!containsEmail(email)) return;
    try {
      // Sent exactly as typed; the button stays live, so a second press sends again.
      await auth.sendPasswordResetEmail(email);
      // Reached only when the request did not throw, so the confirmation never appears for a
      // refused address.
      setSent(true);
    } catch (error) {
      // Only an unknown user gets a message; any other failure ends here without one and keeps the
      // form.
      if (isUserNotFound(error)) showToast({ type: 'error', message: 'This user was not found' });
    }
  };

  // The two animated views have different keys, so React unmounts one and mounts the other, which
  // is what triggers the exit and entry fades. The button sits outside the animated part and
  // changes at once.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <BackButton
        onPress={() => navigation.goBack()}
        size={30}
        testID="back-button"
        style={styles.back}
      />
      <View style={styles.body}>
        {sent ? (
          <Animated.View key="sent" entering={FadeIn.duration(FADE_MS)} style={styles.centred}>
            <ImageIcon icon={images.email_sent} size={wp(40)} />
            <Text color={COLORS.WHITE} size={normalize(18)} center style={styles.sentLine}>
              We sent a link to
            </Text>
            <Text color={COLORS.SECONDARY} size={normalize(18)} center>
              {email}
            </Text>
          </Animated.View>
        ) : (
          <Animated.View key="form" exiting={FadeOut.duration(FADE_MS)}>
            <Text variant="subtitle2" color={COLORS.WHITE} size={normalize(20)} center>
              Forgot Password
            </Text>
            <Text color={COLORS.GRAY} center style={styles.hint}>
              Please enter your Email and we will you a reset password link
            </Text>
            <TextField
              placeholder="Email"
              accessibilityLabel="Email"
              value={email}
              onChangeText={setEmail}
              errorText={emailError}
              onSubmitEditing={() => void handleSubmit()}
              containerStyle={styles.field}
            />
          </Animated.View>
        )}
      </View>
      {sent ? (
        <Button
          title="Go to Log In"
          onPress={() => navigation.navigate('LoginScreen', { isLogin: true })}
          style={styles.button}
        />
      ) : (
        <Button title="Confirm" onPress={() => void handleSubmit()} style={styles.button} />
      )}
    </SafeAreaView>
  );
}

/**
 * The body takes all the free height and centres its content, which keeps the button at the bottom
 * in both states.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.DARK_MODE_BLACK,
  },
  back: {
    alignSelf: 'flex-start',
    margin: SPACING.MEDIUM,
  },
  body: {
    flex: 1,
    width: CONTENT_WIDTH,
    justifyContent: 'center',
  },
  centred: { alignItems: 'center' },
  sentLine: { marginTop: SPACING.BIG },
  hint: { marginTop: SPACING.SMALL },
  field: { marginTop: SPACING.HUGE },
  button: {
    width: CONTENT_WIDTH,
    marginBottom: SPACING.BIG,
  },
});
