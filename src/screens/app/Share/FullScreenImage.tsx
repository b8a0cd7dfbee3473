import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FullScreenImage() {
  return <PlaceholderScreen title="FullScreenImage" />;
}
