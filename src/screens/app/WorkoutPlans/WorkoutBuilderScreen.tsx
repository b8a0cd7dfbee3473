import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function WorkoutBuilderScreen() {
  return <PlaceholderScreen title="WorkoutBuilderScreen" />;
}
