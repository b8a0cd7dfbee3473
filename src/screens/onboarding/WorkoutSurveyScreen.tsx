import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function WorkoutSurveyScreen() {
  return <PlaceholderScreen title="WorkoutSurveyScreen" />;
}
