import type { AuthStackScreenProps } from '@/navigation/types';
import { PlaceholderButton, PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function IntroScreen({ navigation }: AuthStackScreenProps<'IntroScreen'>) {
  return (
    <PlaceholderScreen title="IntroScreen">
      <PlaceholderButton
        label="Sign up"
        onPress={() => navigation.navigate('LoginScreen', { isLogin: false })}
      />
      <PlaceholderButton
        label="Log in"
        onPress={() => navigation.navigate('LoginScreen', { isLogin: true })}
      />
    </PlaceholderScreen>
  );
}
