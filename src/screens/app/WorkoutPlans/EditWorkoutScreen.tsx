import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function EditWorkoutScreen() {
  return <PlaceholderScreen title="EditWorkoutScreen" />;
}
