import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ReportsScreen() {
  return <PlaceholderScreen title="ReportsScreen" />;
}
