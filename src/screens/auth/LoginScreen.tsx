import type { AuthStackScreenProps } from '@/navigation/types';
import { PlaceholderNote, PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function LoginScreen({ route }: AuthStackScreenProps<'LoginScreen'>) {
  return (
    <PlaceholderScreen title="LoginScreen">
      <PlaceholderNote>{route.params.isLogin ? 'mode: sign-in' : 'mode: sign-up'}</PlaceholderNote>
    </PlaceholderScreen>
  );
}
