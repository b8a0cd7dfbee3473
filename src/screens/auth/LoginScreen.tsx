/*
 * Renders one form for both sign-in and sign-up, with isLogin choosing the labels, the checks and
 * the extra fields. The typed texts live in local state and loginFieldErrors judges them on each
 * render; the submit handler reads that same result to decide whether anything is sent. The e-mail
 * form and the social buttons all end in authenticateUser, told apart by its type. From the store
 * the screen reads back only the loading flag.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View, type TextInput } from 'react-native';

import { Button, Container, ImageIcon, Text, TextField } from '@/components';
import { icons } from '@/constants/icons';
import { images } from '@/constants/images';
import { COLORS, normalize, SPACING, wp } from '@/constants/theme';
import type { AuthStackScreenProps } from '@/navigation/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { authenticateUser } from '@/store/actions/authActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AccountChooserHost } from './AccountChooserHost';
import { ConsentLine } from './ConsentLine';
import { hasFieldErrors, loginFieldErrors, loginModeTexts } from './loginForm';
import { SocialLoginButton } from './SocialLoginButton';

/**
 * Signs in or up by e-mail, Google or (on iOS) Apple. The screen only checks the texts and
 * starts the sign-in; the gate replaces the stack once a user is signed in.
 */
export function LoginScreen({ navigation, route }: AuthStackScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.auth.loading);
  // The route parameter only sets the starting mode. After that the mode belongs to this state,
  // and handleChangeType is what flips it.
  const [isLogin, setIsLogin] = useState(route.params.isLogin);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  // Once true it stays true, also across a change of mode. After the first press the messages
  // therefore follow the typing, and a switch to sign-up can show a mismatch at once.
  const [submitted, setSubmitted] = useState(false);
  const passwordField = useRef<TextInput>(null);
  // Mounted only in sign-up mode, so the ref is null while signing in; the optional call on it
  // covers that.
  const repeatField = useRef<TextInput>(null);

  const texts = loginModeTexts(isLogin);
  const offersApple = Platform.OS === 'ios';
  // Worked out anew on each render, so handleLoginPress checks the same texts that it sends.
  const errors = loginFieldErrors({ email, password, repeatPassword }, isLogin);
  // Until the first press this is empty, so a form nobody has filled in yet shows no messages.
  const shown = submitted ? errors : {};

  const handleLoginPress = () => {
    // Comes first, so a press during a running sign-in neither records an event nor dispatches a
    // second request.
    if (loading) return;
    const analytics = new AnalyticsService();
    // Must come before the error check: a refused press still has to switch the messages on.
    setSubmitted(true);
    if (hasFieldErrors(errors)) return;
    // Records an attempt that passed the form check, not a success: the event goes out before the
    // dispatch, whose outcome is not awaited here.
    if (isLogin) analytics.trackLogin();
    else analytics.trackSignUp();
    // Sent exactly as typed: no trimming, no change of case.
    void dispatch(
      authenticateUser({ type: 'email', isNewUser: !isLogin, payload: { email, password } }),
    );
  };

  const handleChangeType = () => {
    if (Platform.OS === 'ios') {
      // Applies to the next layout change, so it has to be set before the mode flips below;
      // otherwise the fields would jump instead of easing into place.
      LayoutAnimation.configureNext({
        ...LayoutAnimation.Presets.easeInEaseOut,
        duration: 500,
      });
    }
    // Only the mode changes. The texts stay in state, so a repeated password typed earlier is back
    // when the user returns to sign-up.
    setIsLogin((value) => !value);
  };

  return (
    <Container fullHeight scroll bg={images.sphere_dark} backgroundColor={COLORS.DARK_MODE_BLACK}>
      <View style={styles.content}>
        <ImageIcon icon={images.logo} size={normalize(50)} style={styles.centred} />
        <View style={styles.social}>
          {offersApple ? (
            <SocialLoginButton
              icon={icons.apple_icon_white}
              title={texts.apple}
              onPress={() => void dispatch(authenticateUser({ type: 'apple' }))}
            />
          ) : null}
          <SocialLoginButton
            icon={icons.google_icon}
            title={texts.google}
            onPress={() => void dispatch(authenticateUser({ type: 'google' }))}
            style={offersApple ? styles.secondSocial : undefined}
          />
        </View>
        <Text color={COLORS.GRAY} size={normalize(11)} center style={styles.or}>
          or
        </Text>
        <TextField
          placeholder={texts.emailPlaceholder}
          accessibilityLabel={texts.emailPlaceholder}
          value={email}
          onChangeText={setEmail}
          errorText={shown.email}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          containerStyle={styles.field}
        />
        <TextField
          ref={passwordField}
          placeholder={texts.passwordPlaceholder}
          accessibilityLabel={texts.passwordPlaceholder}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          textContentType="oneTimeCode"
          errorText={shown.password}
          returnKeyType={isLogin ? 'done' : 'next'}
          onSubmitEditing={isLogin ? undefined : () => repeatField.current?.focus()}
          containerStyle={styles.field}
        />
        {isLogin ? (
          <Text
            color={COLORS.WHITE}
            size={normalize(11)}
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
            style={styles.forgot}
          >
            Forgot password?
          </Text>
        ) : (
          <TextField
            ref={repeatField}
            placeholder="Repeat Password"
            accessibilityLabel="Repeat Password"
            value={repeatPassword}
            onChangeText={setRepeatPassword}
            secureTextEntry
            textContentType="oneTimeCode"
            errorText={shown.repeatPassword}
            containerStyle={styles.field}
          />
        )}
        <Button
          title={texts.submit}
          loading={loading}
          onPress={handleLoginPress}
          style={styles.submit}
        />
        <Text
          color={COLORS.PRIMARY}
          size={normalize(11)}
          center
          onPress={handleChangeType}
          style={styles.switch}
        >
          {texts.switchLink}
        </Text>
        {isLogin ? null : <ConsentLine style={styles.consent} />}
      </View>
      <AccountChooserHost />
    </Container>
  );
}

/**
 * With flexGrow a short form fills the height it is given and sits in the middle, while the longer
 * sign-up form can still grow past it.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: SPACING.BIG,
  },
  centred: { alignSelf: 'center' },
  social: {
    alignItems: 'center',
    marginTop: SPACING.BIG,
  },
  secondSocial: { marginTop: normalize(10) },
  or: { marginVertical: SPACING.BIG },
  field: { marginTop: SPACING.BIG },
  forgot: {
    alignSelf: 'flex-start',
    marginTop: SPACING.MEDIUM,
    textDecorationLine: 'underline',
  },
  submit: {
    width: wp(80),
    alignSelf: 'center',
    marginTop: SPACING.HUGE,
  },
  switch: {
    alignSelf: 'center',
    marginTop: SPACING.BIG,
  },
  consent: {
    alignSelf: 'center',
    maxWidth: '90%',
    marginTop: SPACING.BIG,
  },
});
