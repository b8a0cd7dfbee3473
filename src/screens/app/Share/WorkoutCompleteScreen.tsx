import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function WorkoutCompleteScreen() {
  return <PlaceholderScreen title="WorkoutCompleteScreen" />;
}
