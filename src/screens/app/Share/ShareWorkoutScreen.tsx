import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ShareWorkoutScreen() {
  return <PlaceholderScreen title="ShareWorkoutScreen" />;
}
