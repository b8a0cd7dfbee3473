import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CalculatingScreen() {
  return <PlaceholderScreen title="CalculatingScreen" />;
}
