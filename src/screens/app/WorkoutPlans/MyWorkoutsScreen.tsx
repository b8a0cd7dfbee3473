import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MyWorkoutsScreen() {
  return <PlaceholderScreen title="MyWorkoutsScreen" />;
}
