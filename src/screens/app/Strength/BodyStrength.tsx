import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function BodyStrength() {
  return <PlaceholderScreen title="BodyStrength" />;
}
