import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ResultsScreen() {
  return <PlaceholderScreen title="ResultsScreen" />;
}
